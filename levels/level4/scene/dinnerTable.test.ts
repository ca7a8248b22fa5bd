// The dinner on the real pictures: the diners sit behind the very table the
// room shows. Each diner is drawn over the dinner's table, its body cut at the
// table's edge: what is cut must end at the table's back edge, where the room's
// table covers the seated figures, so the table keeps its outline and nothing
// of a lap or a pair of shorts shows on the tabletop.
import { beforeAll, describe, expect, it } from 'vitest';
import { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Shape } from '../../../kit/display/Shape';
import { Stage } from '../../../kit/display/Stage';
import type { Library } from '../../../kit/symbols/Library';
import { resetState, state } from '../../../page/state';
import { OPAQUE, pixelsOf } from '../../../game/levels/testing/stage/pixels';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';
import { inside, samples, seenAt } from '../../../game/levels/testing/stage/drawn';
import { startParty } from '../../../game/levels/level4/testing/startParty';
import { BEFORE_FOOD, FOOD, play, serveNext } from '../../../game/levels/level4/testing/partyRoad';
import { picturedLibrary } from '../../../tools/test/gameLibrary';

/** How far below the top of the table's back edge a cut figure may reach, in points: what a sample straddling the edge shows (its outline is about 3 thick). */
const SLACK = 1.5;

let lib: Library;
beforeAll(async () => {
  lib = await picturedLibrary();
}, 120_000);

/** The topmost drawn point of the table picture in each stage column its back edge runs through (its sides slope away from it). */
function backEdge(table: DisplayObject): Map<number, number> {
  const p = pixelsOf([table])!;
  const top = new Map<number, number>();
  for (let i = 0; i < p.columns; i++)
    for (let j = 0; j < p.rows; j++)
      if (p.rgba[(j * p.columns + i) * 4 + 3] >= OPAQUE) {
        top.set(Math.round(p.box.x + (i + 0.5) * p.step), p.box.y + j * p.step);
        break;
      }
  const back = Math.min(...top.values());
  for (const [x, y] of top) if (y > back + 0.5) top.delete(x);
  return top;
}

/** Every drawn object under `o` that a mask with a shape cuts now (a mask without one cuts nothing). */
function cut(o: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  if (o.mask instanceof Shape && o.mask.graphics.commands.length) out.push(o);
  else if (o instanceof Container) for (const c of o.children) cut(c, out);
  return out;
}

/** The share of a diner's hand or arm that what the room leaves on the table may hide. */
const HIDDEN = 0.2;
/** The parts a diner reaches with. */
const REACHING = /arm|hand|palm|fore/i;

/** The meal clip inside o. */
function mealIn(o: DisplayObject): MovieClip | null {
  if (o instanceof MovieClip && o.symbolName === 'all') return o;
  return o instanceof Container ? o.children.map(mealIn).find(Boolean) ?? null : null;
}

describe('the dinner at the party table', () => {
  it("shows every diner's hands and arms all through the meal: nothing the room leaves on the table hides them", () => {
    // the party played up to its meal, as the child plays it
    const p = startParty();
    for (const m of BEFORE_FOOD) play(p, m, m.within);
    for (let i = 0; i < 4; i++) serveNext(p, FOOD, 200);
    p.waitFor('the meal', () => state.currentBaby?.currentLabel === 'eatfood', 400);
    const pomi = state.currentBaby!;
    const all = mealIn(pomi)!;
    let root: Container = pomi.parent!;
    while (root.parent) root = root.parent;
    const worst = new Map<string, { hidden: number; tick: number }>();
    for (let t = 0; t < 142; t += 3) {
      for (const diner of all.children.filter((c) => c !== all.named.Symbol56) as MovieClip[]) {
        for (const [part, o] of Object.entries(diner.named)) {
          if (!REACHING.test(part) || !diner.children.includes(o) || !o.visible) continue;
          const drawn = samples(o, { grid: 16 });
          if (!drawn.length) continue;
          // what the eye sees there is the meal's, not a thing of the room lying over it
          const hidden = Math.round((drawn.filter(({ x, y }) => !inside(seenAt(root, x, y), pomi)).length / drawn.length) * 100) / 100;
          const name = `${diner.symbolName} ${part}`;
          if (hidden > (worst.get(name)?.hidden ?? HIDDEN)) worst.set(name, { hidden, tick: t });
        }
      }
      p.tick(3);
    }
    expect(Object.fromEntries(worst)).toEqual({});
  });

  it('cuts every diner at the back edge of the table, all through the meal', () => {
    resetState();
    installFakeScriptServices({ sounds: [] });
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level4'));
    state.currentStep = level;
    stage.tick();
    const pomi = level.named.pomi as MovieClip;
    pomi.gotoAndStop('eatfood');
    stage.tick();
    const all = (function find(o: DisplayObject): MovieClip | null {
      if (o instanceof MovieClip && o.symbolName === 'all') return o;
      return o instanceof Container ? o.children.map(find).find(Boolean) ?? null : null;
    })(pomi)!;
    const edge = backEdge(all.named.Symbol56 as DisplayObject);
    const worst = new Map<string, { below: number; frame: number }>();
    for (let f = 0; f < 142; f += 3) {
      for (const diner of all.children.filter((c) => c !== all.named.Symbol56)) {
        for (const part of cut(diner)) {
          const name = `${(diner as MovieClip).symbolName} ${part.name ?? (part as MovieClip).symbolName ?? '?'}`;
          const p = pixelsOf([part]);
          if (!p) continue;
          for (let k = 0; k < p.columns * p.rows; k++) {
            if (p.rgba[k * 4 + 3] < OPAQUE) continue;
            const x = Math.round(p.box.x + ((k % p.columns) + 0.5) * p.step), y = p.box.y + (Math.floor(k / p.columns) + 1) * p.step;
            const top = edge.get(x);
            if (top === undefined) continue;
            const below = Math.round((y - top) * 10) / 10;
            if (below > (worst.get(name)?.below ?? SLACK)) worst.set(name, { below, frame: f });
          }
        }
      }
      for (let i = 0; i < 3; i++) stage.tick();
    }
    expect(Object.fromEntries(worst)).toEqual({});
  });
});
