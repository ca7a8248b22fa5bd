/*
 * Checks the state that setUpLevel4 leaves behind: names, visibility and tap flags of the room's
 * children, the current characters and the two wish lists. Most cases start a party, let it tick
 * and read the live scene or the shared state and game objects. The replay case calls the set-up
 * directly on a level already in use, and the last one plays in rooms with whole groups of
 * children left out.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { game } from '../../gameState';
import { setUpLevel4 } from './setUp';
import { picturedLibraryWithout } from '../../../tools/test/gameLibrary';
import { partAt, startParty } from './testing/startParty';

/**
 * own holds the child's mouseEnabled and inside its mouseChildren; inside is null for an object
 * that has no such property.
 */
type Flags = { name: string | null; visible: boolean; own: boolean; inside: boolean | null };
const flags = (path: string[]): Flags | null => {
  const o = partAt(...path);
  if (!o) return null;
  return { name: o.name, visible: o.visible, own: o.mouseEnabled, inside: 'mouseChildren' in o ? (o.mouseChildren as boolean) : null };
};
/**
 * The child takes the tap itself and its inner parts take none, so a tap on any part of it arrives
 * under the one name the rules look up.
 */
const named = (n: string, visible = true): [string[], Flags] => [[n], { name: n, visible, own: true, inside: false }];

describe('the party room as it is laid out', () => {
  // A name is set only for children in NAMED: rcandy4 is in CANDY_PILE alone, so it is hidden and
  // its name stays null, while rcandy1 is in both lists and is hidden with its name set.
  it.each<[string[], Flags]>([
    ...['mobile', 'lighter', 'door', 'chocolate', 'juice', 'glass', 'napkin1', 'napkin4', 'food1', 'food3', 'pop', 'cap', 'cracker', 'Dspoon', 'Ddgirl', 'Dcap4'].map((n) => named(n)),
    ...['rcandy1', 'pcandy1', 'bcandy2', 'lcandy1'].map((n) => named(n, false)),
    // named but hidden: the friends wait outside
    named('girl1', false),
    named('boy1', false),
    // a candy answers a tap as one whole (its own frame 0), hidden until the cracker bursts
    [['rcandy4'], { name: null, visible: false, own: true, inside: false }],
    [['candyhit'], { name: 'candyhit', visible: true, own: false, inside: false }],
    [['girl'], { name: null, visible: true, own: false, inside: false }],
    [['boy'], { name: null, visible: true, own: false, inside: false }],
    [['girl', 'girlhit'], { name: 'girlhit', visible: true, own: true, inside: false }],
    [['boy', 'boyhit'], { name: 'boyhit', visible: true, own: true, inside: false }],
    [['mom', 'momhit'], { name: 'momhit', visible: true, own: true, inside: false }],
    ...['drum', 'dragon', 'crackerbox'].map((n): [string[], Flags] => [[n], { name: null, visible: false, own: true, inside: true }]),
    // the bubbles only show: a tap on one reaches what lies under it
    ...['hint', 'mhint', 'bhint', 'ghint'].map((n): [string[], Flags] => [[n], { name: null, visible: true, own: false, inside: false }]),
  ])('%j after the first tick: %j', (path, want) => {
    const p = startParty();
    p.tick();
    expect(flags(path)).toEqual(want);
  });

  it('nobody shows at the door or at the table until the door opens, and both wish lists are full', () => {
    const p = startParty();
    p.tick();
    const level = p.h.level();
    // The current boy and girl are the figures at the door, boy1 and girl1, not the seats boy and
    // girl.
    expect([state.currentBaby, state.currentBoy, state.currentGirl]).toEqual([clipOf(level, 'pomi'), clipOf(level, 'boy1'), clipOf(level, 'girl1')]);
    expect(['girl1', 'boy1', 'girl', 'boy'].map((n) => p.label(n))).toEqual(['blank', 'blank', 'blank', 'blank']);
    expect([game.foodArray, game.candyArray, game.starthint2]).toEqual([['h_food1', 'h_food2', 'h_food3', 'h_food4'], ['h_candy1', 'h_candy2', 'h_candy3'], false]);
  });

  it('a replay sets the room afresh: the wishes of the last party are all there again', () => {
    const p = startParty();
    p.tick();
    // With one food and no candy left, the lengths 4 and 3 below can only come from the second
    // set-up, which copies its constant lists into new arrays.
    game.foodArray = ['h_food2'];
    game.candyArray = [];
    setUpLevel4(p.h.level());
    expect([game.foodArray.length, game.candyArray.length]).toEqual([4, 3]);
  });

  it.each([
    [['pomi', 'girl', 'boy', 'mom', 'hand', 'door', 'candyhit']],
    [['hint', 'mhint', 'bhint', 'ghint']],
    [['Dmobile', 'Ddgirl', 'Ddboy', 'Dspoon', 'Dnapkin', 'Dpop1', 'Dcap1', 'Drcandy', 'timer', 'clc', 'window1']],
  ])('a room without %j is still set up and played without a fault', async (without) => {
    const lib = await picturedLibraryWithout('Level4', without.map((n) => [n]));
    const p = startParty(() => lib);
    p.tick(45);
    // Each point gets a tap and a pointer move, so that both kinds of input meet the gaps in the
    // room.
    for (const [x, y] of [[50, 320], [560, 290], [300, 200], [430, 460], [700, 190], [220, 420]]) {
      p.tapAt(x, y);
      p.h.move(x, y);
    }
    p.tick(20);
    expect(p.h.shown()).toEqual(['Level4']);
  });
});
