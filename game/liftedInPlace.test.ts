// The tall figures carried in the wardrobe and at the table (Pomi, her mother,
// the long apron) stay whole on the stage however high or far the pointer
// takes them, and nothing of the room is drawn over them in hand. And
// everyone the child picks up leaves the floor from where they stood: at the
// first tick of the carry the carried figure is drawn over the standing one
// (its feet on their feet, its middle on their middle), wherever on them the
// tap fell, and only the pointer moves it from there.
import { describe, expect, it } from 'vitest';
import { state } from '../page/state';
import { game } from './gameState';
import type { Point } from '../kit/geom/Matrix2D';
import type { Player } from './levels/testing/player';
import { carriedWhole } from './levels/testing/stage/carriedWhole';
import { startWardrobe } from './levels/level2/testing/startWardrobe';
import { playTo as playWardrobeTo } from './levels/level2/testing/wardrobePlayer';
import { startTable } from './levels/level3/testing/startTable';
import { playTo as playTableTo } from './levels/level3/testing/tablePlayer';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import type { Rect } from '../kit/geom/Matrix2D';
import { atEnd, clipOf, innerLabel } from './clips';
import type { Harness } from './testing/harness';
import { seenBox, tapLandsOn } from './levels/testing/stage/drawn';
import { serveBothWishes } from './levels/level1/testing/homePlayer';
import { startHome } from './levels/level1/testing/startHome';
import { startParty } from './levels/level4/testing/startParty';

/** Where the pointer goes with the figure in hand: the top edge, the corners, the bottom. */
const TO: readonly Point[] = [
  { x: 400, y: 1 },
  { x: 1, y: 1 },
  { x: 799, y: 479 },
  { x: 799, y: 120 },
];

function inHand(start: () => Player, play: (p: Player) => void): Player {
  const p = start();
  play(p);
  return p;
}

describe('a tall figure carried high, or to an edge of the stage', () => {
  it.each<[string, string, () => Player, boolean]>([
    ['the wardrobe, carried to the table', 'Dbaby', () => inHand(() => startWardrobe().p, (p) => playWardrobeTo(p, 'carried to the table')), true],
    ['the wardrobe, carried back', 'Dbaby', () => inHand(() => startWardrobe().p, (p) => playWardrobeTo(p, 'carried back')), true],
    ['the table', 'Dbaby', () => inHand(() => startTable().p, (p) => playTableTo(p, 'lifted')), true],
    ['the table', 'Dapron', () => inHand(() => startTable().p, (p) => playTableTo(p, 'apron taken')), true],
    ['the table', 'Dmummy', () => inHand(() => startTable().p, (p) => playTableTo(p, 'mother lifted')), true],
  ])('at %s, %s is whole on the stage at every tick', (_, carried, lift, inFront) => {
    const p = lift();
    expect(state.dragObject?.name).toBe(carried);
    const out: string[] = [];
    let from = { ...game.pointer! };
    for (const to of TO) {
      out.push(...carriedWhole(p, { from, to, inFront }));
      from = to;
    }
    expect(out).toEqual([]);
  });
});

/** How far the drawn figure may move at the pick-up, in points (the carried figure is another drawing of them). */
const SLACK = { feet: 3, middle: 4 } as const;

const part = (...path: string[]): MovieClip | null => {
  let c: MovieClip | null = state.currentStep;
  for (const n of path) c = clipOf(c, n);
  return c;
};

/** The drawn box of a person as they stand: their bodies, without the clear tap areas and the floor shadow. */
function figureBox(clip: MovieClip): Rect | null {
  const boxes = clip.children.filter((c) => c.visible && c instanceof MovieClip && c.symbolName !== 'hit').map((c) => seenBox(c as DisplayObject));
  const drawn = boxes.filter((b): b is Rect => !!b);
  if (!drawn.length) return null;
  const x = Math.min(...drawn.map((b) => b.x)), y = Math.min(...drawn.map((b) => b.y));
  return { x, y, width: Math.max(...drawn.map((b) => b.x + b.width)) - x, height: Math.max(...drawn.map((b) => b.y + b.height)) - y };
}

interface Lift {
  who: string;
  /** Starts the level and plays it to the moment the person may be picked up. */
  start(): { h: Harness; p: Player };
  /** The person's clip as they stand, and the tap area that lifts them. */
  standing: readonly string[];
  by: readonly string[];
  carried: string;
}

const home = () => {
  const { h, p } = startHome();
  serveBothWishes(p);
  p.waitFor('the kitchen wish', () => atEnd(part('mhint')) && innerLabel(part('mhint')) === 'h_kitchen', 1500);
  p.tick();
  return { h, p };
};
const wardrobe = (moment: 'carry asked' | 'carry back asked') => () => {
  const { h, p } = startWardrobe();
  playWardrobeTo(p, moment);
  p.tick();
  return { h, p };
};
const table = (moment: 'chair asked' | 'mother asked') => () => {
  const { h, p } = startTable();
  playTableTo(p, moment);
  p.tick();
  return { h, p };
};
const door = (friend: 'girl1' | 'boy1') => () => {
  const p = startParty();
  p.tick(2);
  const f = part(friend)!;
  f.visible = true;
  f.gotoAndStop('normal');
  part('hand')!.gotoAndStop(friend === 'girl1' ? 3 : 5);
  p.tick();
  return { h: p.h, p };
};

const LIFTS: readonly Lift[] = [
  { who: 'the mother at home', start: home, standing: ['mom'], by: ['mom'], carried: 'Dmummy' },
  { who: 'Pomi at the wardrobe', start: wardrobe('carry asked'), standing: ['pomi'], by: ['pomi', 'babyhit'], carried: 'Dbaby' },
  { who: 'Pomi at the dressing table', start: wardrobe('carry back asked'), standing: ['pomi1'], by: ['pomi1', 'babyhit1'], carried: 'Dbaby' },
  { who: 'Pomi by the trolley', start: table('chair asked'), standing: ['pomi'], by: ['pomi', 'babyhit'], carried: 'Dbaby' },
  { who: 'the mother in the dining room', start: table('mother asked'), standing: ['mom'], by: ['mom', 'momhit'], carried: 'Dmummy' },
  { who: 'Mirel at the door', start: door('girl1'), standing: ['girl1'], by: ['girl1'], carried: 'Ddgirl' },
  { who: 'Tobo at the door', start: door('boy1'), standing: ['boy1'], by: ['boy1'], carried: 'Ddboy' },
];

/** Where on them the child taps, as fractions of their drawn figure: taps that miss the tap area are left out. */
const TAPS = [
  ['the face', { x: 0.5, y: 0.12 }],
  ['the chest', { x: 0.5, y: 0.35 }],
  ['the middle', { x: 0.5, y: 0.55 }],
  ['the legs', { x: 0.5, y: 0.8 }],
] as const;

describe('a person picked up is lifted where they stood', () => {
  it.each(LIFTS.map((l) => [l.who, l] as const))('%s stays where they stood, wherever taken', (_who, lift) => {
    const moves: Record<string, { feet: number; middle: number }> = {};
    for (const [on, frac] of TAPS) {
      const { h, p } = lift.start();
      const before = figureBox(part(...lift.standing)!)!;
      const at = { x: before.x + before.width * frac.x, y: before.y + before.height * frac.y };
      if (!tapLandsOn(h.stage, part(...lift.by)!, at.x, at.y)) continue;
      h.tapAt(at.x, at.y);
      p.tick();
      expect(state.dragObject?.name).toBe(lift.carried);
      const after = seenBox(state.dragObject!)!;
      moves[on] = {
        feet: Math.round(Math.abs(after.y + after.height - (before.y + before.height))),
        middle: Math.round(Math.abs(after.x + after.width / 2 - (before.x + before.width / 2))),
      };
    }
    // most of the figure takes the tap: a lift that no tap reaches is no lift at all
    expect(Object.keys(moves).length).toBeGreaterThanOrEqual(2);
    const kept = Object.fromEntries(Object.entries(moves).map(([on, m]) => [on, { feet: Math.min(m.feet, SLACK.feet), middle: Math.min(m.middle, SLACK.middle) }]));
    expect(moves).toEqual(kept);
  });
});
