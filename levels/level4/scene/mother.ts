// The mother seated at the right end of the party table: one label a frame,
// each showing one of her seated bodies, and her tap area over her upper body
// (over the cake-pop stand while she holds it out).
import { clip } from '../../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';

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

/** Where every body stands in her clip. */
export const MOTHER_BODY_AT: Placement = { x: 4.9, y: -40.5, scaleX: 0.545, scaleY: 0.545 };

/** Her tap area over her upper body, and the small one over the stand she holds out. */
export const MOMHIT_AT: Placement = { x: 14.6, y: -92.6, scaleX: 0.36, scaleY: 0.367, rotation: 8.7 };
export const MOMHIT_AT_STAND: Placement = { x: 85.8, y: -55.8, scaleX: 0.18, scaleY: 0.14, rotation: 0, skewX: 27.4, skewY: 31.2 };
const UNSKEWED = { skewX: 0, skewY: 0 };

export function seatedPartyMother(): ClipSymbolData {
  const c = clip('mc_mom_step02chaircopy').frames(MOTHER_LABELS.length);
  c.labels(Object.fromEntries(MOTHER_LABELS.map(([label], i) => [label, i])));
  const stand = MOTHER_LABELS.findIndex(([label]) => label === 'cakepop');
  const hit = c.child('hit', MOMHIT_AT, { name: 'momhit' });
  c.track(hit)
    .set({ ...MOMHIT_AT, ...UNSKEWED })
    .hold(stand)
    .set(MOMHIT_AT_STAND)
    .hold(1)
    .set({ ...MOMHIT_AT, ...UNSKEWED })
    .hold(MOTHER_LABELS.length - stand - 1);
  const bodies = MOTHER_LABELS.map(([label, body]) => c.child(body, MOTHER_BODY_AT, label === 'cakepop' ? { name: 'withpop' } : {}));
  c.states(Object.fromEntries(bodies.map((b, i) => [i, [b]])));
  c.script(0, (m) => m.stop());
  return c.build();
}
