/*
 * Plays the wardrobe level on a library lacking one named child and checks how far the road goes.
 * The moments are tried in order until one cannot be reached; then taps all over the stage must
 * neither throw nor leave level 2.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { game } from '../../gameState';
import { picturedLibraryWithout } from '../../../tools/test/gameLibrary';
import { playTo, type Moment, MOMENTS } from './testing/wardrobePlayer';
import type { Player } from '../testing/player';
import { startWardrobe } from './testing/startWardrobe';

/** The game's library with its wardrobe level lacking the named children. */
const wardrobeWithout = async (...names: string[]) => {
  const lib = await picturedLibraryWithout('Level2', names.map((n) => [n]));
  return () => lib;
};

/** Taps over the whole stage, a few ticks apart. */
function tapAround(p: Player): void {
  // Rows from y 20 to 440 and columns from x 20 to 740: 8 by 13, so 104 taps.
  for (let y = 20; y < 480; y += 60) for (let x = 20; x < 800; x += 60) p.tapAt(x, y);
}

/** Plays as far as the level lets it; the last moment reached. */
function playAsFarAsItGoes(p: Player): Moment | null {
  // Stays null when even the first moment fails, as without hint, where no bubble can ask for the
  // door.
  let reached: Moment | null = null;
  for (const m of MOMENTS) {
    try {
      playTo(p, m);
      reached = m;
    } catch {
      return reached;
    }
  }
  return reached;
}

describe('level 2 with a child missing from its scene', () => {
  it.each<[string, Moment | null]>([
    ['shelf', 'door asked'],
    ['hint', null],
    ['dress2', 'first dress given'],
    ['clip', 'clip asked'],
    ['necklase', 'clip given'],
    ['Dclip', 'clip asked'],
    ['Dbaby', 'carry asked'],
    ['pomi1', 'carried to the table'],
  ])('without %s it plays up to "%s" and then stands, taps doing nothing harmful', async (name, expected) => {
    const { p } = startWardrobe(await wardrobeWithout(name));
    expect(playAsFarAsItGoes(p)).toBe(expected);
    // The second round of taps comes 500 ticks later, so it also meets whatever the waiting has
    // changed.
    expect(() => {
      tapAround(p);
      p.tick(500);
      tapAround(p);
    }).not.toThrow();
    expect(state.currentLevel).toBe(2);
  });

  it('without the tutorial hand the level plays through to the level-up panel', async () => {
    const { h, p } = startWardrobe(await wardrobeWithout('hand'));
    expect(playAsFarAsItGoes(p)).toBe('shoes given');
    p.waitFor('the panel', () => game.levelupDone, 400);
    expect(h.shown()).toEqual(['Level2', 'Levelup']);
  });

  // The drop has no seat to land on, so Dbaby must remain the drag object through every tap.
  it('without her seat at the table, she stays in hand when carried there', async () => {
    const { p } = startWardrobe(await wardrobeWithout('pomi1'));
    playTo(p, 'carried to the table');
    tapAround(p);
    expect(state.dragObject?.name).toBe('Dbaby');
  });
});
