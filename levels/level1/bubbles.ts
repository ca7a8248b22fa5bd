// The two thought bubbles of the home level: Pomi's (her wishes and her two
// answers) and her mother's (her two lines and the kitchen wish). Each pops in
// over frames 1-3 from its lower right corner and reports at "end".
import { clip } from '../../kit/authoring/index';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { gameScript } from './frameScript';
import { seatedCatAt } from './cats';
import { MIRROR, pictureSize } from '../../shared/pictures';
import { wordsFit } from '../../shared/wordsRoom';
import { thoughtBubble } from '../../shared/thoughtBubble';

/** Frame of the label "end", where a bubble rests once shown. */
export const BUBBLE_END = 3;

/** The pop-in: the inner clip's scale and alpha at frames 0-3. */
export function popIn(f: number): { scale: number; alpha: number } {
  const t = Math.min(Math.max(f, 0), BUBBLE_END) / BUBBLE_END;
  return { scale: 0.2 + 0.8 * t, alpha: t };
}

/** The pop-in of both bubbles, from its frame 0 to "end". */
const POP = { frames: BUBBLE_END + 1, from: { scaleX: popIn(0).scale, scaleY: popIn(0).scale, alpha: popIn(0).alpha }, to: { scaleX: 1, scaleY: 1, alpha: 1 } };

const CLOUD = { x: -160.4, y: -128.3, scaleX: 0.669, scaleY: 0.669 };

/** A speech picture drawn as large as the room for words of the cloud `_74` placed at `cloud` takes it, in that room's middle. */
function wordsAt(id: string, cloud: { x: number; y: number; scaleX: number }): { x: number; y: number; scaleX: number; scaleY: number } {
  const { width, height } = pictureSize(id);
  const fit = wordsFit({ x: 0, y: 0, width, height }, '_74', { x: cloud.x, y: cloud.y, scale: cloud.scaleX });
  const r = (v: number) => Math.round(v * 10) / 10;
  return { x: r(fit.middle.x - (width * fit.scale) / 2), y: r(fit.middle.y - (height * fit.scale) / 2), scaleX: fit.scale, scaleY: fit.scale };
}

function heroineWishes(): ClipSymbolData {
  const c = clip('hint01thinkingpomis01').frames(5).labels({ h_doll: 0, h_cat: 1, h_brush: 2, sayyes: 3, sayok: 4 });
  // The cat as it sits on the rug, small, in the middle of the cloud.
  const cat = seatedCatAt({ x: -78, y: -70 }, 0.4)
    .reverse()
    // its eyes open: the wish does not blink
    .map((p) => c.child(p.symbol, p.rest, p.part === 'eyes' ? { mode: 'single', start: 0 } : p.mode ? { mode: p.mode, start: p.start } : undefined));
  c.states({
    // the doll large in the middle of the cloud (mirrored, so x is its right edge)
    0: [c.child('_20_1', { x: -82 + (79 * 0.75) / 2, y: -112, scaleX: 0.75, scaleY: 0.75, ...MIRROR })],
    1: cat,
    2: [c.child('_29', { x: -92.8, y: -99.7, scaleX: 0.341, scaleY: 0.341, skewX: 25.4, skewY: 23.7 })],
    // her answers as large as the cloud's room for words takes them
    3: [c.child('ht1', wordsAt('ht1', CLOUD))],
    4: [c.child('ht2', wordsAt('ht2', CLOUD))],
  });
  c.place('_74', CLOUD);
  c.script(0, (m) => m.stop());
  return c.build();
}

function motherLines(): ClipSymbolData {
  const c = clip('hint01thinkingmoms01').frames(3).labels({ momdiag1: 0, momdiag2: 1, h_kitchen: 2 });
  // Her two lines sit in the middle of the cloud's body; at "h_kitchen" the
  // cloud shows the dish she goes to cook, so the child sees what she wants.
  const small = { x: -170.2, y: -133, scaleX: 0.698, scaleY: 0.698 };
  const large = { x: -201.2, y: -152, scaleX: 0.85, scaleY: 0.85 };
  c.states({
    0: [c.child('ht3', wordsAt('ht3', small))],
    1: [c.child('ht4', wordsAt('ht4', large))],
    2: [c.child('_157', { x: -135, y: -95, scaleX: 0.36, scaleY: 0.36 })],
  });
  c.states({
    0: [c.child('_74', small)],
    1: [c.child('_74', large)],
    2: [c.child('_74', small)],
  });
  c.script(0, (m) => m.stop());
  return c.build();
}

export function bubbleSymbols(): ClipSymbolData[] {
  return [
    heroineWishes(),
    thoughtBubble('hintanimationthinkingpomiste01', 'hint01thinkingpomis01', POP, gameScript((ctx) => ctx.ops.actHint())),
    motherLines(),
    thoughtBubble('hintanimationthinkingmomste01', 'hint01thinkingmoms01', POP, gameScript((ctx) => ctx.ops.SetHand())),
  ];
}
