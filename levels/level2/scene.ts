// The dressing-up level: the pale sky-blue bedroom with the white wardrobe,
// its doors, the three dresses on their hangers, the dressing table with the
// hair clips and the necklace, the shoes, Pomi at the wardrobe and Pomi at the
// table, her bubble, the tutorial hand, the drag figures parked right of the
// stage and the link bar. One frame; every child but the wardrobe body is
// independent, in a fixed depth order.
import { clip } from '../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';
import { writeScene, type SceneRow } from '../../shared/scene';
import { DRESSES, hungAt } from './wardrobe';
import { SEATED_AT } from './table/heroineAtTable';

const s = (k: number) => ({ scaleX: k, scaleY: k });
/** The hair clips lie on the table at this scale. */
export const TABLE_CLIPS_SCALE = 0.814;
const row = (symbol: string, at: Placement, name?: string, more: Partial<SceneRow> = {}): SceneRow => ({ symbol, at, name, ...more });

/** The dresses' pictures hang at this scale: near their size on her. */
const HUNG_SCALE = 0.44;
/** The hangers' hooks on the rail, by dress: spread over the inside's whole width, the yellow dress by its left wall, the pink one by its right. */
const DRESS_HOOKS = { xs: [271.5, 332, 386.3], y: 52 } as const;
/**
 * The dresses front to back (by their place in `DRESSES`): the mint one in
 * the middle hangs in front, the yellow and the pink to either side behind
 * it, so that each of the three is mostly in sight.
 */
const DRESSES_FRONT_FIRST = [1, 0, 2] as const;

/** Where the bubble stands beside Pomi at the wardrobe, and beside her at the table. */
export const BUBBLE_AT = { wardrobe: { x: 605, y: 200 }, table: { x: 355, y: 225 } } as const;

/** The level's layers, front to back; inside a layer, front first. */
export const DEPTHS: readonly (readonly SceneRow[])[] = [
  [row('bighandcursorcopy', { x: 848.7, y: 124.4, ...s(1.441), rotation: 2.5 }, 'bighand')],
  // the tutorial hand shows where a carried person goes: over her tall figure (a carried thing is set over the hand at the pick)
  [row('handstep2', { x: 849.4, y: 52, ...s(1.5) }, 'hand')],
  [
    row('shoecopy', { x: 1110.8, y: 238 }, 'Dshoes'),
    row('Symbol113', { x: 1149.1, y: 375.4 }, 'Dnecklase'),
    row('Symbol112', { x: 1208.2, y: 233 }, 'Dclip'),
    row('Symbol111', { x: 957, y: 98.7 }, 'Ddress3'),
    row('Symbol110', { x: 1065.9, y: 98.9 }, 'Ddress2'),
    row('Symbol109', { x: 1163.1, y: 92.9 }, 'Ddress1'),
    row('Symbol108', { x: 962.7, y: 326.3 }, 'Dbaby'),
  ],
  [
    row('Symbol9copy6', { x: 114.7, y: 35.1 }, 'BtnYouTube'),
    row('Symbol19copy6', { x: 190.3, y: 35 }, 'fullScreenBtn'),
    row('Symbol1copy4', { x: 650.1, y: 35.1, ...s(0.9) }, 'BtnKVP', { button: true }),
    row('Symbol30copy5', { x: 38.8, y: 35 }, 'BtnFacebook'),
    row('moreGamescopy3', { x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 }, 'moreBtn'),
  ],
  [row('hintanimationthinkingpomiste01a', { ...BUBBLE_AT.wardrobe }, 'hint')],
  [row('Mc_Babystandingstep02', { x: 536.8, y: 268.9, ...s(0.762) }, 'pomi')],
  [
    row('clip4', { x: 188.1, y: 406.1, ...s(TABLE_CLIPS_SCALE) }, 'clip3'),
    row('clip3', { x: 165.4, y: 417.1, ...s(TABLE_CLIPS_SCALE) }, 'clip2'),
    row('cliop2', { x: 136.4, y: 430.1, ...s(TABLE_CLIPS_SCALE) }, 'clip1'),
    row('clip1', { x: 134.5, y: 398, ...s(TABLE_CLIPS_SCALE) }, 'clip'),
  ],
  // The necklace lies flat on the table: a mirrored slant.
  [row('Symbol89copy', { x: 219.7, y: 436.8, scaleX: 1.317, scaleY: 1.758, skewX: -121.3, skewY: 57.4 }, 'necklase')],
  [row('Symbol73', { x: 88.3, y: 399.5 })],
  [row('Mc_Babystanding34_R', { x: SEATED_AT.x, y: SEATED_AT.y, ...s(SEATED_AT.scale) }, 'pomi1')],
  [
    row('shoe', { x: 164, y: 277.6, ...s(0.95) }, 'shoes'),
    row('_123', { x: 29.5, y: 168.2, ...s(0.79) }),
  ],
  [row('wardrobedoor', { x: 307.6, y: 175.1, ...s(0.95) }, 'shelf')],
  [
    ...DRESSES_FRONT_FIRST.map((i) => row(DRESSES[i].symbol, hungAt(DRESSES[i], { x: DRESS_HOOKS.xs[i], y: DRESS_HOOKS.y }, HUNG_SCALE), `dress${i + 1}`)),
  ],
  [row('wardrobe11', { x: 307.6, y: 175.1, ...s(0.95) }, undefined, { mode: 'synched' })],
  [row('BG_Level2', { x: -8, y: -4.8, ...s(1.02) })],
];

export function levelScene(): ClipSymbolData {
  const c = clip('Level2').frames(1);
  writeScene(c, DEPTHS);
  c.nominalBounds(-150.4, -4.8, 1385.3, 677);
  return c.build();
}
