/*
 * Builds a symbol library from plain shapes that tries the authoring calls in turn: tweens, a
 * picker, a rig with a body, a moving mask, button states, filters, text and a wrapper. Symbols
 * refer to one another by name, and here each is defined before the ones that use it.
 */
import { body, clip, picker, rig, stroke, svg, wrapper } from '../../kit/authoring/index';
import { Library } from '../../kit/symbols/Library';

const box = (w: number, h: number) => svg(`M0 0 H${w} V${h} H0 Z`);
/**
 * Four quadratic curves, so not quite a circle: disc(20) passes through (15, 15), about 21.2 from
 * its centre.
 */
const disc = (r: number) => svg(`M${-r} 0 Q${-r} ${-r} 0 ${-r} Q${r} ${-r} ${r} 0 Q${r} ${r} 0 ${r} Q${-r} ${r} ${-r} 0 Z`);

/** A small library of the kit's own, so the gallery works without the game's. */
export function buildDemoLibrary(): Library {
  const lib = new Library();

  const ball = clip('DemoBall').nominalBounds(-20, -20, 40, 40);
  ball.shape(disc(20), { fill: { kind: 'radial', colors: ['#FFFFFF', '#E0457B'], ratios: [0, 1], x0: -6, y0: -6, r0: 0, x1: 0, y1: 0, r1: 20 } });
  ball.defineIn(lib);

  const bounce = clip('DemoBounce').labels({ up: 0, down: 12 }).nominalBounds(0, 0, 200, 160);
  const b = bounce.child('DemoBall', { x: 100, y: 20 });
  // The legs meet at frame 12, where the label `down` sits. At y 140 the ball's radius of 20 just
  // reaches the floor placed at y 160.
  bounce.track(b).to({ y: 140, scaleY: 1 }, 12, -1).to({ y: 20 }, 12, 1);
  bounce.shape(box(200, 10), { fill: { kind: 'linear', colors: ['#7A4B2A', '#C48A55'], ratios: [0, 1], x0: 0, y0: 0, x1: 200, y1: 0 } }, { y: 160 });
  bounce.defineIn(lib);

  for (const [i, color] of ['#F2C14E', '#5FAD56', '#4D9DE0'].entries()) {
    const pose = clip(`DemoPose${i}`).nominalBounds(0, 0, 40, 20);
    pose.shape(box(40, 20), { fill: color });
    pose.defineIn(lib);
  }
  // Frames 1 and 4 are given no entry and frame 3 gets two parts, so gaps and groups both occur.
  lib.defineClip(picker('DemoPicker', 5, { 0: 'DemoPose0', 2: 'DemoPose1', 3: ['DemoPose1', { symbol: 'DemoPose2', at: { y: 10 } }] }));

  const figure = rig('DemoFigure', [
    { part: 'head', symbol: 'DemoBall', rest: { x: 60, y: 30 } },
    { part: 'mouth', symbol: 'DemoPicker', rest: { x: 40, y: 60 }, mode: 'single' },
    { part: 'torso', symbol: 'DemoPose2', rest: { x: 60, y: 90, scaleX: 1.5, scaleY: 3 }, pivot: { x: 20, y: 0 } },
  ]);
  // The mouth changes at frame 12, just where the head's swing peaks; the two ranges together
  // cover all 25 frames.
  lib.defineClip(
    body(figure, 'DemoFigureNod', 25)
      .swing('head', { rotation: 20, x: 10 }, { peak: 12, ease: 1, easeBack: -1 })
      .steps('mouth', '0-11:0 12-24:3')
      .build(),
  );

  const masked = clip('DemoMasked').nominalBounds(0, 0, 120, 120);
  // The mask comes first because the ball's placement needs its handle. The ball, tripled to a
  // radius of 60, fills the 120-unit square while the 60-unit window slides across it and back.
  const m = masked.mask(box(60, 60), { x: 0, y: 0 });
  masked.maskTrack(m).to({ x: 60, y: 60 }, 20).to({ x: 0, y: 0 }, 20);
  masked.place('DemoBall', { x: 60, y: 60, scaleX: 3, scaleY: 3 }, { mask: m });
  masked.defineIn(lib);

  const btn = clip('DemoButton').frames(4).nominalBounds(0, 0, 80, 40);
  btn.states({
    0: [btn.shapeChild(box(80, 40), { fill: '#4D9DE0' })],
    1: [btn.shapeChild(box(80, 40), { fill: '#7BB8EC' })],
    2: [btn.shapeChild(box(80, 40), { fill: '#2C6FA8' })],
    3: [btn.shapeChild(box(90, 50), { fill: 'rgba(0,0,0,0.004)' }, { x: -5, y: -5 })],
  });
  btn.defineIn(lib);

  const screen = clip('DemoScreen').nominalBounds(0, 0, 400, 240);
  screen.place('DemoButton', { x: 20, y: 20 }, { name: 'BtnDemo', button: true });
  // The name must end in "hit" for the gallery to outline this shape as a hit area.
  screen.shape(box(100, 60), { fill: 'rgba(0,0,0,0.008)' }, { x: 250, y: 150 }, { name: 'tablehit' });
  screen.place('DemoBall', { x: 200, y: 120 }, { name: 'tinted', filters: [{ kind: 'adjust', hue: -98 }], cache: { x: -20, y: -20, width: 40, height: 40 } });
  screen.place('DemoBall', { x: 300, y: 60 }, { glow: { color: 'rgba(255,255,102,1)', offsetX: 0, offsetY: 0, blur: 10 } });
  screen.shape(svg('M0 0 L380 220'), { stroke: stroke('#333333', 2) }, { x: 10, y: 10 });
  screen.text('Gallery', { font: 'bold 24px sans-serif', color: '#333333', lineHeight: 28 }, { x: 150, y: 200 });
  screen.shape(box(400, 240), { fill: '#FFF8E7' });
  screen.defineIn(lib);

  lib.defineClip(wrapper('DemoWrapper', 'DemoPose0', { x: 5, y: 5, rotation: 10 }));
  clip('DemoEmpty').defineIn(lib);
  return lib;
}
