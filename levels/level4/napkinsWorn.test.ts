// A napkin once put on stays on: after each diner's napkin body, every body
// that diner can sit in until dinner is over (calm, and the moods a slow
// player brings on) wears it where the napkin body left it, and mostly in
// sight; nobody wears one before their napkin body, and after dinner the
// napkins lie on the table again, beside the plates.
import { beforeEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import type { Rect } from '../../kit/geom/Matrix2D';
import { getStageBounds } from '../../kit/hit/bounds';
import { state } from '../../page/state';
import { inside, samples, seenAt, shown } from '../../game/levels/testing/stage/drawn';
import { afterDinner } from '../../game/levels/level4/partyOps';
import { picturedLibrary } from '../../tools/test/gameLibrary';
import { wornNapkinOf } from '../../shared/wornNapkin';

const lib = await picturedLibrary();

/** How far (points, on the stage) the worn napkin may lie from where the napkin body left it, edge by edge. */
const SAME_PLACE = 2;
/** The least share of the worn napkin's drawing that is seen, on every frame. */
const SEEN = 0.5;
/** At dinner an arm lifting food passes in front of it (the mother's whole arm across her chest at a bite): this much of it stays seen even then. */
const SEEN_AT_DINNER = 0.25;
/** The children's moods a slow player may bring on before dinner. */
const MOODS = ['normal', 'watch', 'tense', 'sobbing'];

/** Each diner: the room's clip, the napkin body and its napkin part, the labels they may sit at until dinner, their napkin on the table. */
const DINERS = [
  { who: 'Pomi', clip: 'pomi', body: 'bodyBabyNAPKIN', part: 'napkinCloth', until: MOODS, place: 'napkin2' },
  { who: 'the mother', clip: 'mom', body: 'momcomenapkin', part: 'napkin', until: ['normal'], place: 'napkin4' },
  { who: 'Mirel', clip: 'girl', body: 'Mc_Baby02standnAPKIN', part: 'napkin', until: MOODS, place: 'napkin3' },
  { who: 'Tobo', clip: 'boy', body: 'Mc_boy_normalstep3aNAPKIN', part: 'napkin', until: MOODS, place: 'napkin1' },
] as const;
type Diner = (typeof DINERS)[number];
/** The diners' bodies in the dinner ensemble and their napkin parts. */
const DINNER_NAPKINS = [
  ['bodyBabyfoodeating', 'napkinCloth'],
  ['momcomefood', 'napkin'],
  ['Mc_Baby02standfood', 'napkin'],
  ['Mc_boy_eatingfood', 'napkin'],
] as const;

let stage: Stage;
let level: MovieClip;
beforeEach(() => {
  stage = new Stage(null);
  level = stage.addChild(lib.createClip('Level4')) as MovieClip;
  state.currentLevel = 4;
  state.currentStep = level;
  state.currentBaby = level.named.pomi as MovieClip;
  state.currentGirl = level.named.girl as MovieClip;
  state.currentBoy = level.named.boy as MovieClip;
  stage.tick();
});

const clipOf = (d: Diner) => {
  const c = level.named[d.clip] as MovieClip;
  c.visible = true;
  return c;
};
/** The body the diner's clip shows now. */
const shownBody = (c: MovieClip) => c.children.find((k): k is MovieClip => k instanceof MovieClip && k.symbolName !== 'hit' && k.visible)!;
/** The worn napkin of the body shown, where it is drawn. */
const worn = (c: MovieClip) => {
  const n = wornNapkinOf(shownBody(c));
  return n && n.currentFrame === 1 && shown(n) ? n : undefined;
};
const seenShare = (o: DisplayObject) => {
  const pts = samples(o, { grid: 24 });
  return pts.filter((p) => inside(seenAt(stage, p.x, p.y), o)).length / Math.max(1, pts.length);
};
const apart = (a: Rect, b: Rect) => Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y), Math.abs(a.x + a.width - b.x - b.width), Math.abs(a.y + a.height - b.y - b.height));

/** Takes the diner's napkin from the table and plays their napkin body to its end: where its napkin lies as it ends. */
function putOn(c: MovieClip, d: Diner): Rect {
  (level.named[d.place] as MovieClip).visible = false;
  c.gotoAndStop('napkin');
  stage.tick();
  const b = shownBody(c);
  expect(b.symbolName).toBe(d.body);
  b.gotoAndStop(b.totalFrames - 2);
  const left = getStageBounds(b.named[d.part]!)!;
  b.play();
  stage.tick();
  stage.tick();
  return left;
}

describe('a napkin once put on', () => {
  it.each(DINERS.map((d) => [d.who, d] as const))('is worn by %s where the napkin body left it, until dinner', (_, d) => {
    const c = clipOf(d);
    expect(worn(c), 'before the napkin').toBeUndefined();
    const left = putOn(c, d);
    expect(c.currentLabel, 'the napkin body hands over').toBe('normal');
    const faults: string[] = [];
    for (const label of d.until) {
      c.gotoAndStop(label);
      stage.tick();
      const body = shownBody(c);
      for (let f = 0; f < body.totalFrames; f++) {
        body.gotoAndStop(f);
        stage.tick();
        const n = worn(c);
        if (!n) {
          faults.push(`${label} ${body.symbolName}@${f}: no napkin`);
          break;
        }
        const off = apart(getStageBounds(n)!, left);
        if (f === 0 && off > SAME_PLACE) faults.push(`${label} ${body.symbolName}@0: ${off.toFixed(1)} points from where it was put on`);
        const seen = seenShare(n);
        if (seen < SEEN) faults.push(`${label} ${body.symbolName}@${f}: ${Math.round(seen * 100)}% seen`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('is worn by every diner through dinner', () => {
    const pomi = level.named.pomi as MovieClip;
    pomi.gotoAndStop('eatfood');
    stage.tick();
    const all = shownBody(pomi);
    expect(all.symbolName).toBe('all');
    const faults: string[] = [];
    for (const [name, part] of DINNER_NAPKINS) {
      const diner = all.named[name] as MovieClip;
      // the last frame ends the dinner
      for (let f = 0; f < diner.totalFrames - 1; f += 3) {
        diner.gotoAndStop(f);
        stage.tick();
        const napkin = diner.named[part];
        const seen = napkin && shown(napkin) ? seenShare(napkin) : 0;
        if (seen < SEEN_AT_DINNER) faults.push(`${name}@${f}: ${Math.round(seen * 100)}% seen`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('comes off when dinner is over, and lies on the table beside the plate', () => {
    for (const d of DINERS) putOn(clipOf(d), d);
    afterDinner();
    stage.tick();
    for (const d of DINERS) {
      const c = clipOf(d);
      c.gotoAndStop('normal');
      stage.tick();
      const place = level.named[d.place] as MovieClip;
      expect([d.who, worn(c), shown(place) && place.currentFrame]).toEqual([d.who, undefined, 0]);
    }
  });
});
