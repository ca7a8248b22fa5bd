// The party's finale: the wishes lettering rising with three star flows, the
// fireworks seen through the window (five rocket flights launched together
// on a loop), and the star flows and sparkles they are made of.
import { clip, svg } from '../../../kit/authoring/index';
import type { ChildProps, ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { pictureSize } from '../../../shared/pictures';

/**
 * Skews for a mirrored turn: a plain rotation has both skews equal, while 180 degrees between them
 * reverses one axis. A turn of -30 gives skewX -30 and skewY 150.
 */
const mirroredTurn = (deg: number) => ({ skewX: deg, skewY: 180 + deg });

/** A particle: grows, then grows on while fading; its last frame is clear. */
export const PARTICLE = { frames: 14, grown: 8, from: 0.9, mid: 1.44, to: 1.78 } as const;

function particle(): ClipSymbolData {
  const c = clip('mcParticleInternal').frames(PARTICLE.frames);
  const pic = c.child('Symbol172', { scaleX: PARTICLE.from, scaleY: PARTICLE.from });
  // The spans add up to 8 + 5 = 13, which puts the clear key on the last of the 14 frames. The
  // second span is derived, so this still holds when frames or grown change.
  c.track(pic)
    .set({ scaleX: PARTICLE.from, scaleY: PARTICLE.from, alpha: 1 })
    .to({ scaleX: PARTICLE.mid, scaleY: PARTICLE.mid }, PARTICLE.grown)
    .to({ scaleX: PARTICLE.to, scaleY: PARTICLE.to, alpha: 0 }, PARTICLE.frames - 1 - PARTICLE.grown)
    .hold(1);
  return c.build();
}

/** The sparkle: four particles on frames 0-13, none on 14, so each pass starts them afresh. */
export const SPARKLE = { frames: 15, shown: 14 } as const;
const SPARKS: readonly ChildProps[] = [
  { x: -6, y: -4, scaleX: 0.859, scaleY: 0.859, rotation: 0 },
  { x: 7, y: -6, scaleX: 0.859, scaleY: 0.859, rotation: 11.2 },
  { x: 4, y: 7, scaleX: 0.859, scaleY: 0.859, rotation: 122.5 },
  { x: -5, y: 6, scaleX: 0.773, scaleY: 0.773, rotation: 6.2 },
];

function sparkle(): ClipSymbolData {
  const c = clip('stardsdsss').frames(SPARKLE.frames);
  const parts = SPARKS.map((at) => c.child('mcParticleInternal', at));
  // The empty list takes the particles off the clip for one frame. Without it their 14-frame loop
  // would run against the sparkle's 15 frames and slip by one frame on each pass.
  c.states({ 0: parts, [SPARKLE.shown]: [] });
  return c.build();
}

/** The star flow: four stars turning, then turning on while they fade. */
export const STAR_FLOW = { frames: 29, half: 14 } as const;
const STARS: readonly { name?: string; scale: number; at: { x: number; y: number }; turn1: number; turn2: number; drift: { x: number; y: number } }[] = [
  { scale: 1.056, at: { x: -20, y: -12 }, turn1: 95, turn2: 40, drift: { x: -4, y: -3 } },
  { name: 'a1', scale: 1.056, at: { x: 22, y: -8 }, turn1: -120, turn2: -106, drift: { x: 4, y: -2 } },
  { name: 'a1_1', scale: 1.2, at: { x: -8, y: 18 }, turn1: 131, turn2: 5, drift: { x: -2, y: 4 } },
  { name: 'a1_2', scale: 1.44, at: { x: 10, y: 6 }, turn1: -102, turn2: -60, drift: { x: 3, y: 3 } },
];

function starFlow(): ClipSymbolData {
  const c = clip('starflow000copy3').frames(STAR_FLOW.frames);
  // each star's last key lands on the last frame
  for (const s of STARS) {
    const star = c.child('Stars002000copy', { ...s.at, scaleX: s.scale, scaleY: s.scale }, s.name ? { name: s.name } : {});
    // Both halves are 14 frames long. The drift is finished at frame 14, as the second step names
    // no x or y, and the turns add up: the first star goes to 95 degrees, then on to 135.
    c.track(star)
      .set({ ...s.at, rotation: 0, alpha: 1 })
      .to({ x: s.at.x + s.drift.x, y: s.at.y + s.drift.y, rotation: s.turn1 }, STAR_FLOW.half)
      .to({ rotation: s.turn1 + s.turn2, alpha: 0 }, STAR_FLOW.frames - 1 - STAR_FLOW.half)
      .hold(1);
  }
  return c.build();
}

/** The burst heads: image, its scale, and whether the star flow lies under it. */
export const HEADS: readonly { name: string; flight: string; image: string; scale: number; flowUnder: boolean }[] = [
  { name: 'Symbol77', flight: 'Symbol76copysdf', image: '_00012hdfddd', scale: 3.385, flowUnder: true },
  { name: 'Symbol77copyfghfghrt6htrgh', flight: 'Symbol76copysdfqweqw', image: '_00012h', scale: 5.686, flowUnder: false },
  { name: 'Symbol77copy489sdf', flight: 'Symbol76copysdf543', image: '_00012', scale: 5.686, flowUnder: false },
  { name: 'Symbol77copydfg', flight: 'Symbol76copydfg', image: '_00012hdfd', scale: 5.686, flowUnder: true },
];

function head(h: (typeof HEADS)[number]): ClipSymbolData {
  const c = clip(h.name).frames(1);
  const { width, height } = pictureSize(h.image);
  const flowAt = { x: 0, y: 0, scaleX: 0.971, scaleY: 0.971, ...mirroredTurn(-30) };
  // Puts the scaled picture's centre on the clip's origin: a picture 20 wide at scale 3.385 is
  // 67.7 across, so x is -33.85. The flight can then scale the head about its middle.
  const picture = { x: (-width * h.scale) / 2, y: (-height * h.scale) / 2, scaleX: h.scale, scaleY: h.scale };
  // Layers top first.
  if (h.flowUnder) {
    c.place(h.image, picture);
    c.place('starflow000copy3', flowAt, { name: 'anim2' });
  } else {
    c.place('starflow000copy3', flowAt, { name: 'anim2' });
    c.place(h.image, picture);
  }
  return c.build();
}

/** One rocket flight: the head as a thin streak rises, eased out, then opens into a star and fades. */
export const FLIGHT = {
  frames: 22,
  rise: 10,
  widen: 3,
  open: 4,
  fade: 4,
  ease: 0.44,
  start: { x: -3.9, y: 24.7, scaleX: 0.048, scaleY: 0.273 },
  top: { x: -7.3, y: -56.6 },
} as const;

function flight(h: (typeof HEADS)[number]): ClipSymbolData {
  const c = clip(h.flight).frames(FLIGHT.frames);
  const streak = c.child(h.name, { ...FLIGHT.start }, { name: 'head' });
  // The keys fall on frames 0, 10, 13, 17 and 21, the last of 22. A step keeps whatever it does
  // not name: the rise moves only x and y, so the head stays at 0.048 × 0.273, and the widening
  // changes only scaleX. A longer or shorter span needs FLIGHT.frames changed to match.
  c.track(streak)
    .set({ ...FLIGHT.start, alpha: 1 })
    .to({ ...FLIGHT.top }, FLIGHT.rise, FLIGHT.ease)
    .to({ scaleX: 0.29 }, FLIGHT.widen)
    .to({ scaleX: 0.61, scaleY: 0.58, y: -59 }, FLIGHT.open)
    .to({ scaleX: 0.64, scaleY: 0.61, alpha: 0 }, FLIGHT.fade)
    .hold(1);
  return c.build();
}

/** The window's flights, all following the window's frame from frame 2. */
export const WINDOW_FLIGHTS: readonly { flight: string; x: number; y: number; scale: number }[] = [
  { flight: 'Symbol76copysdf', x: -39.1, y: 98.5, scale: 0.656 },
  { flight: 'Symbol76copysdfqweqw', x: -21.4, y: 49.7, scale: 1 },
  { flight: 'Symbol76copysdf543', x: -65.4, y: 77.5, scale: 1 },
  { flight: 'Symbol76copydfg', x: -159.6, y: 75.5, scale: 1 },
  { flight: 'Symbol76copysdf', x: -103.4, y: 75.4, scale: 1 },
];
/**
 * Frames 0 and 1 are empty stopping places, 2 to 22 show the flights, and 23 only jumps back, so
 * the show has to be started from frame 2.
 */
export const WINDOW = { frames: 24, firstShow: 2 } as const;

/** The window's panes: two columns of four; the lowest two have bites out of their lower edges. */
export function panesPath(): string {
  const cols = [
    { x0: -186, x1: -96 },
    { x0: -88, x1: 2 },
  ];
  const rows = [
    { y0: -40, y1: -4 },
    { y0: 2, y1: 38 },
    { y0: 44, y1: 80 },
    { y0: 86, y1: 122 },
  ];
  const parts: string[] = [];
  for (const { x0, x1 } of cols)
    rows.forEach(({ y0, y1 }, i) => {
      if (i < rows.length - 1) parts.push(`M${x0} ${y0} H${x1} V${y1} H${x0} Z`);
      else {
        // The lower edge is cut from right to left in shares of the pane's width. In the left
        // column w is 90 and y1 is 122, so it runs through (-96, 108), (-114, 116), (-127.5, 104),
        // (-150, 112), (-168, 102) and (-186, 114).
        const w = x1 - x0;
        parts.push(
          `M${x0} ${y0} H${x1} V${y1 - 14} L${x1 - w * 0.2} ${y1 - 6} L${x1 - w * 0.35} ${y1 - 18} ` +
            `L${x1 - w * 0.6} ${y1 - 10} L${x1 - w * 0.8} ${y1 - 20} L${x0} ${y1 - 8} Z`,
        );
      }
    });
  return parts.join(' ');
}

function windowFireworks(): ClipSymbolData {
  const c = clip('Symbol75copy').frames(WINDOW.frames);
  const mask = c.mask(svg(panesPath()));
  // Synched flights take their frame from the window instead of running on their own, so all five
  // stand at 0 when the window shows frame 2. The jump back from 23 restarts them together, and
  // the last flight frame drawn is 22 - 2 = 20.
  const flights = WINDOW_FLIGHTS.map((f) =>
    c.child(f.flight, { x: f.x, y: f.y, scaleX: f.scale, scaleY: f.scale }, { mode: 'synched', start: 0, mask }),
  );
  c.states({ 0: [], [WINDOW.firstShow]: flights });
  c.scripts({
    0: (m) => m.stop(),
    1: (m) => m.stop(),
    [WINDOW.frames - 1]: (m) => m.gotoAndPlay(WINDOW.firstShow),
  });
  // The box around the panes: x from -186 to 2 and y from -40 to 122. It has to be kept in step
  // with panesPath by hand.
  c.nominalBounds(-186, -40, 188, 162);
  return c.build();
}

/** The wishes: rise and fade in over 0-10, hold to 50, shrink, sink and fade out by "end". */
export const WISHES = { frames: 60, in: 10, out: 50, end: 59 } as const;
const LETTERS = {
  from: { x: 0, y: 43.1, scaleX: 0.438, scaleY: 0.732, alpha: 0 },
  up: { y: -42.9, scaleX: 1.06, scaleY: 1.61, alpha: 1 },
  down: { y: 17.1, scaleX: 0.85, scaleY: 1.29, alpha: 0 },
} as const;
const FLOWS: readonly { name: string; from: { x: number; y: number }; up: { x: number; y: number }; turn: number }[] = [
  { name: 'anim2', from: { x: -60, y: 50 }, up: { x: -185, y: -60 }, turn: 20 },
  { name: 'anim2_1', from: { x: 0, y: 40 }, up: { x: 0, y: -95 }, turn: -10 },
  { name: 'anim2_2', from: { x: 60, y: 50 }, up: { x: 185, y: -60 }, turn: 35 },
];

function wishes(): ClipSymbolData {
  const c = clip('HapHaAni').frames(WISHES.frames).labels({ end: WISHES.end });
  for (const f of FLOWS) {
    const flow = c.child('starflow000copy3', { ...f.from, scaleX: 0.525, scaleY: 0.525, ...mirroredTurn(f.turn) }, { name: f.name });
    // The keys fall on 0, 10, 50 and 59. No step names the skews, so the mirrored turn stays as
    // placed. On the way out a flow sinks by 40: anim2 goes from y -60 to -20.
    c.track(flow)
      .set({ ...f.from, scaleX: 0.525, scaleY: 0.525, alpha: 0 })
      .to({ ...f.up, scaleX: 0.64, scaleY: 0.64, alpha: 1 }, WISHES.in)
      .hold(WISHES.out - WISHES.in)
      .to({ x: f.up.x, y: f.up.y + 40, scaleX: 0.41, scaleY: 0.41, alpha: 0 }, WISHES.end - WISHES.out);
  }
  const lettering = c.child('Font', { ...LETTERS.from });
  c.track(lettering)
    .set({ ...LETTERS.from })
    .to({ ...LETTERS.up }, WISHES.in)
    .hold(WISHES.out - WISHES.in)
    .to({ ...LETTERS.down }, WISHES.end - WISHES.out);
  // The clip waits on frame 0, so it has to be played from frame 1. The claps give way to the two
  // wishes once everything has risen. At "end" the clip stops itself, the wishes are stopped by
  // the same state keys they were played under, the three looping laughs begin, and the current
  // baby is sent to "happy".
  c.scripts({
    0: (m) => {
      m.stop();
      m.mouseEnabled = false;
      m.mouseChildren = false;
    },
    [WISHES.in]: gameScript((ctx) => {
      ctx.stop('clapSND');
      ctx.play('wish1SND', 'Wish1Sound');
      ctx.play('wish2SND', 'Wish2Sound');
    }),
    end: gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('wish1SND', 'wish2SND');
      ctx.play('LaughSND', 'LaughSound', true);
      ctx.play('boylaughSND', 'BoyHappySound', true);
      ctx.play('girllaughSND', 'GirlHappySound', true);
      ctx.send(ctx.state.currentBaby, 'happy');
    }),
  });
  return c.build();
}

export function fireworkSymbols(): ClipSymbolData[] {
  // Heads and flights are both built from HEADS, so a new row there yields a pair. A flight finds
  // its head, and the window its flights, by symbol name, so a renamed flight must be changed in
  // WINDOW_FLIGHTS too.
  return [particle(), sparkle(), starFlow(), ...HEADS.map(head), ...HEADS.map(flight), windowFireworks(), wishes()];
}
