// Tobo at his place at the table: the seated clip (one label a frame, each
// showing one body; his hit area over all of them) and his twelve seated
// moods, six bare-headed and six with the party cap.
import { svg, body, type Pose, type BodyBuilder } from '../../../kit/authoring/index';
import { withShoulders } from '../../../characters/boy/arms';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { labelClip } from '../../../characters/labelClip';
import { dressNapkin, WORN_NAPKIN_CLIP } from '../../../shared/wornNapkin';
import { stoppedAt, type BoyFrame } from './door';
import { SEATED_AT, SEATED_EXTRAS, seatedClapRig, seatedRig, SIT_UP, TENSE_MOUTH } from '../../../characters/boy/rigs';

const row = (label: string, body: string | null, keeps: BoyFrame['keeps']): BoyFrame => ({ label, body, keeps });

/** The seated clip's frames; the four cap moods stay together in this order. */
export const SEATED_FRAMES: readonly BoyFrame[] = [
  row('normal', 'Mc_boy_normalstep3a', 'none'),
  row('laugh', 'Mc_boy_Happystep3copy', 'boylaughSND'),
  row('watch', 'Mc_boy_watchstep3copy2', 'boywatchSND'),
  row('tense', 'Mc_boy_tensewatchstep3copy2', 'boytenseSND'),
  row('sobbing', 'Mc_boy_sobbingstep3copy2', 'boysobSND'),
  row('clap', 'Mc_boy_clapstep3copy2', 'none'),
  row('eatpop', 'Mc_boy_lollypopstep3copy2', 'none'),
  row('juicedrink', 'Mc_boy_eatingjuice', 'none'),
  row('napkin', 'Mc_boy_normalstep3aNAPKIN', 'none'),
  row('resolution', 'Mc_boy_normalresolution', 'none'),
  row('countdown', 'Mc_boy_normalcountdown', 'none'),
  row('hurray', 'Mc_boy_normalhurry', 'none'),
  row('Expnormalcap', 'Mc_boy_normalcap', 'none'),
  row('Expwatchcap', 'Mc_boy_watchcap', 'boywatchSND'),
  row('Exptensecap', 'Mc_boy_tensewatchcap', 'boytenseSND'),
  row('Expsobbingcap', 'Mc_boy_sobbingcap', 'boysobSND'),
  row('capclap', 'Mc_boy_clapcap', 'none'),
  row('candy', 'Mc_boy_eatinglast', 'none'),
  row('caplaugh', 'Mc_boy_Happycap', 'none'),
  row('blank', null, null),
];

/** How much larger he is drawn than the size his hit area was laid out for. */
const GROWN = SEATED_AT.scaleX / 0.6;
/**
 * His hit area: the hit clip over his head and chest, raised and grown
 * upward with him; as wide as before, so that it stays clear of the doorway
 * where he stands before he sits.
 */
export const BOYHIT = {
  x: 19.2 + SEATED_AT.x - 20,
  y: SEATED_AT.y + GROWN * (-32.6 - SIT_UP - SEATED_AT.y),
  scaleX: 0.499,
  scaleY: 0.43 * GROWN,
  rotation: 0.8,
} as const;
/** The faint box of his empty place, the drop zone of the carried boy. */
export const BLANK_BOX = { x: -9.5, y: -41.6, width: 134.9, height: 119 } as const;

function seatedClip(): ClipSymbolData {
  return labelClip('Mc_boystep3a', SEATED_FRAMES, {
    stops: (r) => (r.keeps === null ? null : stoppedAt(r.keeps)),
    bodyAt: () => ({ ...SEATED_AT }),
    bodyMode: 'independent',
    // once he has tucked his napkin in, the bodies he sits in till dinner is over wear it
    atEach: (ctx) => dressNapkin(ctx.self),
    above: (c) => c.place('hit', { ...BOYHIT }, { name: 'boyhit' }),
    below: (c) => {
      const b = BLANK_BOX;
      const box = c.shapeChild(svg(`M${b.x} ${b.y} h${b.width} v${b.height} h${-b.width} Z`), { fill: 'rgba(7,7,7,0.008)' }, {}, { name: 'blankbox' });
      c.showOn(box, `${SEATED_FRAMES.length - 1}`);
    },
    bounds: { x: -40, y: -120, width: 170, height: 200 },
  });
}

export interface SeatedMood {
  name: string;
  frames: number;
  peak: number;
  eyes: string;
  mouth: number;
  cap: boolean;
  moves: Record<string, Pose>;
  clap?: 'bare' | 'cap';
  /** The mouth drawn small (tense). */
  smallMouth?: boolean;
}

const NORMAL = { head: { rotation: 3 }, upper: { rotation: 1.2 } };
// his head rides on his chest as the shirt swells about its hem
const LAUGH = { head: { rotation: 6, y: -3.9 }, upper: { y: -3 }, body: { scaleY: 1.04 }, mouth: { scaleY: 1.15 } };
const WATCH = { head: { y: -2.9, rotation: 1 }, body: { scaleY: 1.03 } };
const TENSE = { ...WATCH, mouth: { scaleY: 0.8 } };
const SOB = { head: { rotation: -4 }, upper: { y: -1 }, mouth: { scaleY: 0.7 } };
const CLAP = { head: { rotation: 2 }, elbowR: { rotation: -6 }, elbowL: { rotation: 6 } };

const pair = (bare: string, capped: string, m: Omit<SeatedMood, 'name' | 'cap'>): SeatedMood[] => [
  { ...m, name: bare, cap: false, clap: m.clap ? 'bare' : undefined },
  { ...m, name: capped, cap: true, clap: m.clap ? 'cap' : undefined },
];

export const SEATED_MOODS: readonly SeatedMood[] = [
  ...pair('Mc_boy_normalstep3a', 'Mc_boy_normalcap', { frames: 25, peak: 12, eyes: 'Boy_eyen', mouth: 0, moves: NORMAL }),
  ...pair('Mc_boy_Happystep3copy', 'Mc_boy_Happycap', { frames: 14, peak: 7, eyes: 'Boy_eyen', mouth: 3, moves: LAUGH }),
  ...pair('Mc_boy_watchstep3copy2', 'Mc_boy_watchcap', { frames: 26, peak: 12, eyes: 'Boy_eyew', mouth: 3, moves: WATCH }),
  ...pair('Mc_boy_tensewatchstep3copy2', 'Mc_boy_tensewatchcap', { frames: 26, peak: 12, eyes: 'Boy_eyetw', mouth: 4, smallMouth: true, moves: TENSE }),
  ...pair('Mc_boy_sobbingstep3copy2', 'Mc_boy_sobbingcap', { frames: 20, peak: 10, eyes: 'Boy_eyeso', mouth: 4, moves: SOB }),
  ...pair('Mc_boy_clapstep3copy2', 'Mc_boy_clapcap', { frames: 11, peak: 5, eyes: 'Boy_eyen', mouth: 3, moves: CLAP, clap: 'bare' }),
];

export function seatedMood(m: SeatedMood): BodyBuilder {
  const figure = m.clap ? seatedClapRig(m.clap === 'cap') : seatedRig;
  const b = body(figure, m.name, m.frames);
  if (!m.clap) for (const e of SEATED_EXTRAS) if (e !== 'napkin') b.without(e);
  // the napkin as his napkin body leaves it, shown while he wears it
  if (!m.clap) b.use('napkin', { symbol: WORN_NAPKIN_CLIP, mode: 'independent' });
  b.use('eyes', { symbol: m.eyes, mode: 'independent' });
  if (m.cap) b.use('face', 'Boy_facecap');
  if (m.clap === 'cap') {
    // The capped clap's hands sit a little off the bare one's.
    b.rest('palmR', { x: -9.5, y: -73.5 });
    b.rest('palmL', { x: 9.5, y: -71 });
  }
  b.steps('mouth', `0-${m.frames - 1}:${m.mouth}`);
  if (m.smallMouth) b.rest('mouth', { ...TENSE_MOUTH });
  b.swings(withShoulders(m.moves, figure.parts), { peak: m.peak, back: m.frames - 1 });
  return b;
}

export function defineBoySeated(lib: Library): void {
  lib.defineClip(seatedClip());
  for (const m of SEATED_MOODS) lib.defineClip(seatedMood(m).build());
}
