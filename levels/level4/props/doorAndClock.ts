// The front door, the ringing doorbell with its spreading rings, and the wall
// clock whose long hand turns during the count-down.
import { clip } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';

/** The open door stands this much further left than the closed one. */
export const OPEN_DOOR_SHIFT = 49.7;

/** The doorway's height (the open door's picture) and the closed door's picture's: the closed door fills the doorway down to the threshold. */
export const DOORWAY_HEIGHT = 248;
const CLOSED_DOOR_HEIGHT = 226;

function door(): ClipSymbolData {
  const c = clip('door').frames(2);
  const closed = c.child('_192', { x: 0, y: 0, scaleY: DOORWAY_HEIGHT / CLOSED_DOOR_HEIGHT });
  c.states({ 0: [closed], 1: [c.child('_193', { x: -OPEN_DOOR_SHIFT, y: 0 })] });
  c.script(0, (m) => m.stop());
  return c.build();
}

/** The bell's frames: it swells to SWELL at PEAK and is back at LAST; the door wish comes at the second pass. */
export const RING = { peak: 6, last: 12, swell: 1.04, wishAtPass: 2 } as const;
/** The middle of the bell picture, about which it swells and around which the rings spread. */
const BELL_MIDDLE = { x: 63.5, y: 124.5 } as const;

function ringingBell(): ClipSymbolData {
  const c = clip('Symbol97copy').frames(RING.last + 1);
  c.place('doorball110', { x: BELL_MIDDLE.x, y: BELL_MIDDLE.y, scaleX: 2.4, scaleY: 2.4 }, { name: 'rings' });
  const bell = c.child('Symbol98', { x: BELL_MIDDLE.x, y: BELL_MIDDLE.y, regX: BELL_MIDDLE.x, regY: BELL_MIDDLE.y });
  c.track(bell)
    .set({ scaleX: 1, scaleY: 1 })
    .to({ scaleX: RING.swell, scaleY: RING.swell }, RING.peak)
    .to({ scaleX: 1, scaleY: 1 }, RING.last - RING.peak);
  c.scripts({
    0: gameScript((ctx) => {
      ctx.state.bellCount += 1;
    }),
    [RING.last]: gameScript((ctx) => {
      if (ctx.state.bellCount === RING.wishAtPass) ctx.ops.showHint('h_door');
    }),
  });
  return c.build();
}

/** Rings of the bell: where each starts, and its growth and fade. */
export const RINGS = { frames: 22, starts: [0, 4, 8], grow: 7, fade: 6, from: 0.639, mid: 0.89, to: 1.16 } as const;

function rings(): ClipSymbolData {
  const c = clip('doorball110').frames(RINGS.frames);
  for (const start of RINGS.starts) {
    const ring = c.child('Symbol1', { scaleX: RINGS.from, scaleY: RINGS.from }, { off: start > 0 });
    const t = c.track(ring);
    if (start > 0) t.hide(start);
    t.set({ off: false, scaleX: RINGS.from, scaleY: RINGS.from, alpha: 1 })
      .to({ scaleX: RINGS.mid, scaleY: RINGS.mid }, RINGS.grow)
      .to({ scaleX: RINGS.to, scaleY: RINGS.to, alpha: 0 }, RINGS.fade)
      .set({ off: true })
      .hold(RINGS.frames - start - RINGS.grow - RINGS.fade);
  }
  return c.build();
}

/** The two-frame bell: the still bell, then the ringing one. */
function doorbell(): ClipSymbolData {
  const c = clip('Doorbell').frames(2);
  c.states({ 0: [c.child('Symbol97', { x: 0, y: 0 })], 1: [c.child('Symbol97copy', { x: 0, y: 0 })] });
  c.script(0, (m) => m.stop());
  return c.build();
}

/** The clock: the long hand's turn from frame 0 to "end". */
export const CLOCK = { end: 94, longFrom: -98.1, longTo: -63.9, short: 53.2 } as const;

function wallClock(): ClipSymbolData {
  const c = clip('undefined').frames(CLOCK.end + 1).labels({ end: CLOCK.end });
  const long = c.child('Symbol65', { x: 0, y: 0, rotation: CLOCK.longFrom }, { name: 'minute' });
  c.track(long).set({ rotation: CLOCK.longFrom }).to({ rotation: CLOCK.longTo }, CLOCK.end);
  c.place('Symbol66', { x: 0, y: 0, rotation: CLOCK.short }, { name: 'hour' });
  c.place('Symbol68', { x: 0, y: 0 });
  c.scripts({ 0: (m) => m.stop(), end: (m) => m.stop() });
  return c.build();
}

export function defineDoorAndClock(lib: Library): void {
  for (const data of [door(), rings(), ringingBell(), wallClock()]) lib.defineClip(data);
  // The party scene may bring its own bell container; otherwise it is made here.
  if (!lib.has('Doorbell')) lib.defineClip(doorbell());
}
