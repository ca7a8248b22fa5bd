// The party's tapping hand: the finger taps again and again and two ripples
// spread from the fingertip at each tap. It never takes a tap itself.
import { clip } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';

/** Turn of every part at rest, and the tap's timing. */
export const TAP = { frames: 20, rest: 138.3, handTo: 133.8, fingerTo: 118, press: 7, release: 13 } as const;
/** The point the ripples spread from. */
export const RIPPLE_MIDDLE = { x: -8.9, y: -20 } as const;
export const RIPPLES = [
  { from: 7, gone: 14, scaleFrom: 0.8, scaleTo: 1.44, fadeFrames: 6 },
  { from: 9, gone: 16, scaleFrom: 0.512, scaleTo: 0.92, fadeFrames: 7 },
] as const;

export function tappingHand(): ClipSymbolData {
  const c = clip('handCursor11').frames(TAP.frames);
  const rest = { rotation: TAP.rest };
  const ripples = RIPPLES.map((r) =>
    c.child(r === RIPPLES[0] ? 'mc_wave_handcursor' : 'mc_wave_2_handcursor', { ...RIPPLE_MIDDLE, ...rest, scaleX: r.scaleFrom, scaleY: r.scaleFrom }, { off: true }),
  );
  // Layers top first: the ripples over the finger over the hand.
  RIPPLES.forEach((r, i) => {
    c.track(ripples[i])
      .hide(r.from)
      .set({ off: false, scaleX: r.scaleFrom, scaleY: r.scaleFrom, alpha: 1 })
      .to({ scaleX: r.scaleTo, scaleY: r.scaleTo, alpha: 0 }, r.fadeFrames)
      .hold(r.gone - r.from - r.fadeFrames)
      .set({ off: true })
      .hold(TAP.frames - r.gone);
  });
  const finger = c.child('mc_finger', { x: 2, y: -8, ...rest, regX: -10, regY: 2 });
  const hand = c.child('mc_hand', { x: 14, y: 10, ...rest, regX: -4, regY: 0 });
  c.track(finger)
    .set({ rotation: TAP.rest })
    .hold(1)
    .to({ rotation: TAP.fingerTo }, TAP.press - 1)
    .to({ rotation: TAP.rest }, TAP.release - TAP.press)
    .hold(TAP.frames - TAP.release);
  c.track(hand)
    .set({ rotation: TAP.rest })
    .hold(1)
    .to({ rotation: TAP.handTo }, TAP.press - 1)
    .to({ rotation: TAP.rest }, TAP.release - TAP.press)
    .hold(TAP.frames - TAP.release);
  c.script(0, (m) => {
    m.mouseEnabled = false;
    m.mouseChildren = false;
  });
  return c.build();
}
