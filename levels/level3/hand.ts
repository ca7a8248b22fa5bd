// The guide hand of the table-setting level: one frame per thing to point at.
// The controller sends it to a frame or a label and it stays there, the
// tapping hand looping in place; frame 0 parks it beyond the right edge and
// never lets it take a tap.
import { clip } from '../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';

/** Where the scene places the hand clip, and its scale there. */
export const HAND_AT = { x: 849.4, y: 52, scale: 1.5 } as const;

/** The tapping hand's fingertip in its own coordinates. */
export const CURSOR_TIP = { x: 38.2, y: -10.4 } as const;

/** The tapping hand is drawn mirrored at this size. */
export const CURSOR_LOOK: Placement = { scaleX: 0.63, scaleY: 0.634, skewX: 0.8, skewY: -179 };

interface HandFrame {
  label?: string;
  /** The hand's place in the clip, or null where the frame shows no hand. */
  at: { x: number; y: number } | null;
}

const f = (label: string | undefined, x: number, y: number): HandFrame => ({ label, at: { x, y } });
const none = (label?: string): HandFrame => ({ label, at: null });

/** The frames in order. */
export const HAND_FRAMES: readonly HandFrame[] = [
  f(undefined, 9.2, 8.8),
  f('hcloth', -376.2, 102.4),
  f(undefined, -257.6, 220.6),
  f('hlolly', -347.5, 75.5),
  f('hplate', -519.9, 140),
  none(),
  f('hfallplate', -421.6, 178.4),
  f(undefined, -376.9, 186.4),
  f('hglass', -459.6, 41.2),
  f('hmilk', -428.9, 65.8),
  f(undefined, -273.6, 152.5),
  f('hjuice', -406.8, 56.3),
  f('hpomi', -144.2, 144.2),
  f('hnapkin', -494.2, 63.6),
  f('hspoon', -530, 80),
  f('hchair', -332.9, 157.6),
  none(),
  f('hlighter', -438.3, 84.6),
  f('hcracker', -433.8, 128.6),
  f('hpop', -408.4, 139.3),
  f('placelighter', -373.3, 248.2),
  f('placecracker', -176.4, 237.4),
  f('placepop', -331.1, 244),
  f('placecandle', -270.9, 243.6),
  f('hcandle', -370, 90),
  none('mom'),
  f('htrolly', -245.1, 74),
  f('placemom', -176.4, 184.5),
  f('hfork', -475.5, 85.4),
];

/** A point of the hand clip on the stage. */
export function onStage(p: { x: number; y: number }): { x: number; y: number } {
  return { x: HAND_AT.x + HAND_AT.scale * p.x, y: HAND_AT.y + HAND_AT.scale * p.y };
}

export function guideHand(): ClipSymbolData {
  const c = clip('handstep3111').frames(HAND_FRAMES.length);
  const labels: Record<string, number> = {};
  HAND_FRAMES.forEach((h, i) => {
    if (h.label) labels[h.label] = i;
  });
  c.labels(labels);
  // One tapping hand, set anew on every frame and left out where no hand is shown.
  const first = HAND_FRAMES[0].at ?? { x: 0, y: 0 };
  const t = c.track(c.child('handCursor', { ...CURSOR_LOOK, ...first }, { name: 'cursor' }));
  let last = first;
  HAND_FRAMES.forEach((h, i) => {
    if (h.at) last = h.at;
    const props = { x: last.x, y: last.y, off: !h.at };
    if (i === 0) t.set(props);
    else t.to(props, 1);
  });
  t.hold(1);
  c.script(0, (m) => {
    m.stop();
    m.mouseEnabled = false;
    m.mouseChildren = false;
  });
  return c.build();
}

export function handSymbols(): ClipSymbolData[] {
  return [guideHand()];
}
