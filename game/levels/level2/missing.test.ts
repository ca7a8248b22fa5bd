import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { game } from '../../gameState';
import { wardrobeLibrary } from './testing/wardrobeScene';
import { playTo, type Moment, MOMENTS, type WardrobePlayer } from './testing/wardrobePlayer';
import { startWardrobe } from './testing/startWardrobe';

/** Taps over the whole stage, a few ticks apart. */
function tapAround(p: WardrobePlayer): void {
  for (let y = 20; y < 480; y += 60) for (let x = 20; x < 800; x += 60) p.tapAt(x, y);
}

/** Plays as far as the level lets it; the last moment reached. */
function playAsFarAsItGoes(p: WardrobePlayer): Moment | null {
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
  ])('without %s it plays up to "%s" and then stands, taps doing nothing harmful', (name, expected) => {
    const { p } = startWardrobe(() => wardrobeLibrary([name]));
    expect(playAsFarAsItGoes(p)).toBe(expected);
    expect(() => {
      tapAround(p);
      p.tick(500);
      tapAround(p);
    }).not.toThrow();
    expect(state.currentLevel).toBe(2);
  });

  it('without the tutorial hand the level plays through to the level-up panel', () => {
    const { h, p } = startWardrobe(() => wardrobeLibrary(['hand']));
    expect(playAsFarAsItGoes(p)).toBe('shoes given');
    p.waitFor('the panel', () => game.levelupDone, 400);
    expect(h.shown()).toEqual(['Level2', 'Levelup']);
  });

  it('without her seat at the table, she stays in hand when carried there', () => {
    const { p } = startWardrobe(() => wardrobeLibrary(['pomi1']));
    playTo(p, 'carried to the table');
    tapAround(p);
    expect(state.dragObject?.name).toBe('Dbaby');
  });
});
