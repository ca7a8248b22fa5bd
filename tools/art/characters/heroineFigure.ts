/**
 * Pomi drawn lifted in her party dress, all but her head: the preloader's
 * page picture lays her laughing face over it (the game itself carries her
 * to her chair as her figure on her rig). It is built from the same pieces
 * as her front-view bodies so it matches them.
 */
import { entry, putPart, type EntrySet } from './draw.ts';
import { limbPart, footPart, torsoPart, shoeOnFoot } from './heroineBody.ts';
import { dress, PARTY_DRESS } from './heroineOutfits.ts';
import { hand, type HandPose } from './hands.ts';
import { SKIN } from './palette.ts';

/** Her raised hands' middles in the 248 × 422 box (her left on the viewer's left), how wide each is and how far it is turned out. */
export const FIGURE_HANDS = { left: { x: 28, y: 192 }, right: { x: 220, y: 192 }, width: 42, turn: 62 } as const;
/** Her raised arms' middles, from the picture's middle line and from its top, and how far each is turned up. */
const ARM = { x: 58.4, y: 220.6, turn: 126 } as const;

/** How her raised hands are posed: open, reaching up, unless told otherwise (a fist holds balloon strings). */
export interface FigureHands {
  readonly left?: HandPose;
  readonly right?: HandPose;
}

/**
 * Pomi lifted up, in a W × H box (about 248 × 422): her arms raised to the
 * hands that hold her, her legs hanging a little apart with the toes of her
 * shoes pointing down, so she reads as held in the air and never as standing
 * on whatever lies under her.
 */
export function drawPomiStanding(p: Parameters<typeof putPart>[0], W: number, H: number, hands: FigureHands = {}): string {
  const k = W / 248;
  const cx = W / 2;
  let out = '';
  // Legs hanging a little apart, the feet turned toes-down.
  for (const s of [-1, 1]) {
    out += putPart(p, limbPart(40, 110, 19, 16), cx + s * 30 * k, H - 105 * k, 44 * k, -s * 8);
    out += putPart(p, footPart(56, 55), cx + s * 37 * k, H - 44 * k, 44 * k, s * 50, s < 0);
    out += putPart(p, shoeOnFoot(60, 66), cx + s * 37 * k, H - 42 * k, 46 * k, s * 50, s < 0);
  }
  out += putPart(p, torsoPart(105, 187), cx, 250 * k, 100 * k);
  // Arms spread out and up from the shoulders, open hands reaching to the sides.
  // her plump toddler arms and hands, as in her front-view bodies
  // each arm from under her puffed sleeve to her wrist, its round end inside the picture under her hand
  out += putPart(p, limbPart(39, 82, 19, 17), cx - ARM.x * k, ARM.y * k, 38 * k, ARM.turn);
  out += putPart(p, limbPart(39, 82, 19, 17), cx + ARM.x * k, ARM.y * k, 38 * k, -ARM.turn);
  const { left, right, width, turn } = FIGURE_HANDS;
  out += putPart(p, hand(hands.left ?? 'open', SKIN, 100, 100, false, { plump: 1.12 }), left.x * k, left.y * k, width * k, -turn);
  out += putPart(p, hand(hands.right ?? 'open', SKIN, 100, 100, true, { plump: 1.12 }), right.x * k, right.y * k, width * k, turn);
  out += putPart(p, dress(PARTY_DRESS, 217, 218), cx, 262 * k, 172 * k);
  // The head and the necklace are not drawn: the page picture lays her own
  // face over the neck (its place is in levels/level3/heroineFigureHead.ts)
  // and her worn necklace over the frock.
  return out;
}

export const heroineFigureEntries: EntrySet = {
  Bitmap75: entry(248, 422, 0.57, (p) => drawPomiStanding(p, 248, 422)),
};
