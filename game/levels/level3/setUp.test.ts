/*
 * Checks what setting up the dining room leaves on the level's children: their names, whether they
 * show and whether they take taps, with the counters and flags of a new game beside them. Each
 * case starts its own table with startTable and reads the running level from the shared state,
 * before or after the first tick. The tick matters because the clips' first frames then run and
 * may change the mouse flags again. The last group takes children out of the library and plays on,
 * to show that a missing child stops nothing.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { child, clipAt, clipOf } from '../../clips';
import { game } from '../../gameState';
import { GHOSTS, PICK_AREAS, PRESSABLE, setUpLevel3, UNUSED_AREAS } from './setUp';
import { startTable } from './testing/startTable';
import { picturedLibraryWithout } from '../../../tools/test/gameLibrary';

/**
 * One name may lead to any display object, while a longer path is looked up as clips. A missing
 * child gives null, so the comparison fails with a readable row instead of throwing, and `inside`
 * is null for an object that has no mouseChildren.
 */
const flags = (path: string[]) => {
  const o = path.length === 1 ? child(state.currentStep, path[0]) : clipAt(state.currentStep, ...path);
  if (!o) return null;
  return { name: o.name, visible: o.visible, own: o.mouseEnabled, inside: 'mouseChildren' in o ? o.mouseChildren : null };
};

type Flags = { name: string | null; visible: boolean; own: boolean; inside: boolean | null };
type Row = [path: string[], want: Flags];

describe('the dining room as it is laid out', () => {
  it.each<Row>([
    ...PRESSABLE.map((n): Row => [[n], { name: n, visible: true, own: true, inside: false }]),
    ...PICK_AREAS.map((n): Row => [[n], { name: n, visible: true, own: true, inside: false }]),
    ...UNUSED_AREAS.map((n): Row => [[n], { name: null, visible: true, own: false, inside: false }]),
    [['trollyhit'], { name: 'trollyhit', visible: true, own: false, inside: false }],
    [['tablehit'], { name: null, visible: true, own: false, inside: false }],
    [['candlehit'], { name: null, visible: true, own: false, inside: false }],
    [['hitfallplate'], { name: null, visible: true, own: true, inside: false }],
    [['pomi', 'babyhit'], { name: 'babyhit', visible: true, own: true, inside: false }],
    [['mom', 'momhit'], { name: 'momhit', visible: true, own: true, inside: false }],
    [['trolly', 'cloth'], { name: 'cloth', visible: true, own: true, inside: false }],
    [['trolly', 'lighter'], { name: 'lighter', visible: true, own: true, inside: false }],
    // the plates wait for the plate that fell; their own first frame turns them on again, only the wish decides
    [['trolly', 'glass'], { name: 'glass', visible: true, own: true, inside: false }],
    [['trolly', 'cracker'], { name: null, visible: true, own: true, inside: false }],
    [['mom'], { name: null, visible: false, own: true, inside: true }],
    [['mom1'], { name: null, visible: false, own: true, inside: true }],
    [['cat1'], { name: null, visible: false, own: true, inside: true }],
    [['trolly1'], { name: null, visible: false, own: true, inside: true }],
    [['tmilk'], { name: null, visible: false, own: true, inside: false }],
  ])('%j after the first tick: %j', (path, want) => {
    const { p } = startTable();
    p.tick();
    expect(flags(path)).toEqual(want);
  });

  it('hides every ghost place and turns its own taps off; after the first tick, whatever its own frame does, it stays hidden', () => {
    const { p } = startTable();
    // Reads the places afresh on each call, as flags copies values: the same list is compared
    // before and after the tick.
    const ghosts = () => GHOSTS.map((n) => flags([n]));
    expect(ghosts()).toEqual(GHOSTS.map((n) => ({ name: n, visible: false, own: false, inside: false })));
    p.tick();
    expect(ghosts().map((g) => [g?.name, g?.visible])).toEqual(GHOSTS.map((n) => [n, false]));
  });

  it('she stands by the trolley, her mother is out of view, her chair is empty and the first wish is not yet up', () => {
    const { h, p } = startTable();
    const level = h.level();
    // her mother is sent out of view before the room's first frame is drawn
    expect(clipOf(level, 'mom')?.currentLabel).toBe('blank');
    p.tick();
    expect(state.currentBaby).toBe(clipOf(level, 'pomi'));
    expect([clipOf(level, 'pomi1')?.name, clipOf(level, 'pomi1')?.currentLabel, clipOf(level, 'pomi1')?.mouseEnabled]).toEqual(['pomi1', 'blank', false]);
    expect([game.starthint1, game.placefood, state.moveCount]).toEqual([false, 0, 0]);
  });

  it('a replay lays the room afresh: the dishes and strokes of the last game count no more', () => {
    const { p } = startTable();
    // The counters are first set to something other than zero; otherwise the zeros expected below
    // would pass even if setUpLevel3 left them alone.
    game.placefood = 3;
    state.moveCount = 40;
    p.tick();
    setUpLevel3(state.currentStep!);
    expect([game.placefood, state.moveCount]).toEqual([0, 0]);
  });

  it.each([
    [['trolly', 'trolly1', 'mom', 'pomi1', 'cat1', 'bunny', 'hand', 'tablehit', 'Dcloth', 'tcloth']],
    [['hint', 'mhint']],
    [[...GHOSTS, ...PRESSABLE, ...PICK_AREAS]],
  ])('a room without %j is still laid out and played without a fault', async (without) => {
    // Each name becomes a path of one step, a direct child of the level. The library is awaited
    // before the start because startTable takes a function that returns it at once.
    const lib = await picturedLibraryWithout('Level3', without.map((n) => [n]));
    const { h, p } = startTable(() => lib);
    p.tick(40);
    // These points match the table, the party trolley, Pomi and the food trolley in tableScene's
    // tableAt. Tap, move and tick together run the rules for pressing, dragging and waiting while
    // the children are gone.
    for (const [x, y] of [[400, 250], [680, 360], [560, 420], [110, 380]]) {
      h.tapAt(x, y);
      h.move(x, y);
      p.tick();
    }
    // Getting here means nothing threw; the level must also still be the one thing shown.
    expect(h.shown()).toEqual(['Level3']);
  });
});
