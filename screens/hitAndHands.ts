// Small clips for the pointer rules of the levels: the invisible hit area, the
// desktop hand cursor, the mother's figure carried in her place, and the
// animated tapping hand of the tutorial hands.
import { clip } from '../kit/authoring/index';
import type { FrameScript } from '../kit/symbols/SymbolData';
import type { Library } from '../kit/symbols/Library';
import { childrenOff, stopChildrenOff } from './pressable';

/** The tapping hand never takes a tap: each pass through frame 0 turns its pointer input off. */
const neverTapped: FrameScript = (clip) => {
  clip.mouseEnabled = false;
  clip.mouseChildren = false;
};

const SKEW = { skewX: 52.2, skewY: -127.8 };
const TAP_FRAMES = 20;

function defineTappingHand(lib: Library): void {
  const c = clip('handCursor').frames(TAP_FRAMES);
  const s = 0.63;
  const hand = c.child('mc_handcopy', { x: 8.5, y: -24.4, scaleX: s, scaleY: s, ...SKEW, regX: 20.2, regY: -4.5 });
  const finger = c.child('mc_fingercopy', { x: 21.9, y: -26.6, scaleX: s, scaleY: s, ...SKEW, regX: 19.1, regY: 10.5 });
  const wave1 = c.child('mc_wave_handcursorcopy', { x: 38.2, y: -10.4, scaleX: 0.504, scaleY: 0.504, ...SKEW }, { off: true });
  const wave2 = c.child('mc_wave_2_handcursorcopy', { x: 38.1, y: -10.4, scaleX: 0.323, scaleY: 0.323, ...SKEW }, { off: true });
  // Layers top first: the ripples over the finger over the hand.
  c.track(wave2)
    .hide(9)
    .set({ off: false, x: 38.1, y: -10.4, scaleX: 0.323, scaleY: 0.323, alpha: 1 })
    .to({ y: -10.5, scaleX: 0.58, scaleY: 0.58, alpha: 0 }, 7)
    .set({ off: true })
    .hold(TAP_FRAMES - 16);
  c.track(wave1)
    .hide(7)
    .set({ off: false, x: 38.2, y: -10.4, scaleX: 0.504, scaleY: 0.504, alpha: 1 })
    .to({ x: 38.1, scaleX: 0.91, scaleY: 0.91, alpha: 0 }, 7)
    .hold(TAP_FRAMES - 14);
  c.track(finger)
    .hold(1)
    .to({ x: 22.7, y: -25.4, skewX: 72.4, skewY: -107.6, regX: 18.9 }, 6)
    .to({ x: 21.9, y: -26.6, skewX: 52.2, skewY: -127.8, regX: 19.1 }, 6)
    .hold(TAP_FRAMES - 13);
  c.track(hand)
    .hold(1)
    .to({ skewX: 56.7, skewY: -123.3, regX: 20.1 }, 6)
    .to({ skewX: 52.2, skewY: -127.8, regX: 20.2 }, 6)
    .hold(TAP_FRAMES - 13);
  c.script(0, neverTapped);
  c.defineIn(lib);
}

/**
 * The carried mother is the woman standing in the room: her own standing body,
 * breathing and blinking, hung from her middle. The levels place the figure at
 * about 0.67, so the body is drawn here at the size it has where she stands
 * (0.85 × 0.55 at home).
 */
export const MOTHER_FIGURE = { x: -15.4, y: 238, scaleX: 0.698, scaleY: 0.698 } as const;

export function defineHitAndHands(lib: Library): void {
  const hit = clip('hit');
  hit.place('Bitmap21', { x: -108.3, y: -189.7 });
  hit.script(0, childrenOff);
  hit.defineIn(lib);

  // The glove's fingertip is its hot spot: the picture hangs below the
  // pointer with the tip of its raised finger on the clip's origin, so a tap
  // lands where the player sees the finger (centred on the origin, the tip
  // stood 20 points above and left of where the tap went).
  const big = clip('bighandcursorcopy').frames(5);
  big.states({ 0: [big.child('_77', { x: -8.7, y: 0, scaleX: 0.457, scaleY: 0.457 })], 1: [] });
  big.script(0, stopChildrenOff);
  big.defineIn(lib);

  const mother = clip('hint');
  mother.place('momcomenormalcopy', MOTHER_FIGURE, { name: 'body' });
  mother.defineIn(lib);

  defineTappingHand(lib);
}
