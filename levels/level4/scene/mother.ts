// The mother seated at the right end of the party table: one label a frame,
// each showing one of her seated bodies, and her tap area over her upper body
// (over the cake-pop stand while she holds it out).
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { inverse, placementMatrix, product, transformPoint } from '../../../kit/geom/Matrix2D';
import { SCENE_ROWS } from './scene';
import { labelClip } from '../../../characters/labelClip';
import { seq } from '../../../kit/authoring/index';
import { dressNapkin } from '../../../shared/wornNapkin';

/** Her labels, one a frame, and the body each shows. "claping" is spelled so. */
export const MOTHER_LABELS = [
  ['normal', 'momcomelaughchair'],
  ['tense', 'momcometense'],
  ['laugh', 'momcomenormalchaircopy'],
  ['dance', 'momcomenormalchair'],
  ['talk', 'momcome_step4'],
  ['napkin', 'momcomenapkin'],
  ['resolution', 'momcomeresolution'],
  ['claping', 'momcomeclapping'],
  ['cakepop', 'momcomecakepop'],
  ['countdown', 'momcomecountdown'],
  ['hurray', 'momcomenormalchairhurry'],
] as const;

/**
 * How much larger than the table's design her bodies are drawn: the grown-up
 * at the table's end, a little larger than in the dining room before the
 * party (where she must stand between the floor and the link bar) and a
 * little smaller than the toddlers' big heads, the top of her head well clear
 * of the link bar. Her waist stays where it was; what she puts on the table
 * (her plate, the cake-pop stand held out) is placed back by it.
 */
export const MOTHER_SIZE = 1.11;

/** Where every body stands in her clip. */
export const MOTHER_BODY_AT: Placement = { x: 4.9, y: -40.5, scaleX: 0.545 * MOTHER_SIZE, scaleY: 0.545 * MOTHER_SIZE };

/** A placement in her body of a thing that lies on the table: as the design puts it, whatever her size. */
export function onTheTable<P extends { x: number; y: number; scaleX?: number; scaleY?: number }>(p: P): P {
  const k = MOTHER_SIZE;
  return { ...p, x: p.x / k, y: p.y / k, ...(p.scaleX === undefined ? {} : { scaleX: p.scaleX / k }), ...(p.scaleY === undefined ? {} : { scaleY: p.scaleY / k }) };
}

/**
 * A place on the stage in her bodies' points: where a thing the room lays on
 * the table before her (her plate, fork and spoon) lies for a body that draws
 * its own copy of it while the room's is hidden.
 */
export function fromTheRoom(x: number, y: number): { x: number; y: number } {
  const row = SCENE_ROWS.find((r) => r.name === 'mom')!.at;
  const toStage = product(placementMatrix(row), placementMatrix(MOTHER_BODY_AT));
  const p = transformPoint(inverse(toStage), { x, y });
  const r = (v: number) => Math.round(v * 100) / 100;
  return { x: r(p.x), y: r(p.y) };
}

/** Her tap area over her upper body, and the small one over the stand she holds out. */
// generous: over the whole of her above the table, head and all (she is drawn larger than the design)
export const MOMHIT_AT: Placement = { x: -0.4, y: -122.8, scaleX: 0.46, scaleY: 0.525, rotation: 8.7 };
export const MOMHIT_AT_STAND: Placement = { x: 85.8, y: -55.8, scaleX: 0.18, scaleY: 0.14, rotation: 0, skewX: 27.4, skewY: 31.2 };
const UNSKEWED = { skewX: 0, skewY: 0 };

export function seatedPartyMother(): ClipSymbolData {
  const stand = MOTHER_LABELS.findIndex(([label]) => label === 'cakepop');
  const rows = MOTHER_LABELS.map(([label, body]) => ({ label, body }));
  return labelClip('mc_mom_step02chaircopy', rows, {
    stops: () => null,
    bodyAt: () => MOTHER_BODY_AT,
    bodyName: (r) => (r.label === 'cakepop' ? 'withpop' : undefined),
    above: (c) => {
      const hit = c.child('hit', MOMHIT_AT, { name: 'momhit' });
      c.track(hit)
        .set({ ...MOMHIT_AT, ...UNSKEWED })
        .hold(stand)
        .set(MOMHIT_AT_STAND)
        .hold(1)
        .set({ ...MOMHIT_AT, ...UNSKEWED })
        .hold(MOTHER_LABELS.length - stand - 1);
    },
    // back at "normal" after tucking her napkin in, she wears it
    scripts: { 0: seq((m) => m.stop(), dressNapkin) },
  });
}
