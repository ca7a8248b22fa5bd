// The tall figures carried in the wardrobe and at the table (Pomi, her mother,
// the long apron) stay whole on the stage however high or far the pointer
// takes them, and nothing of the room is drawn over them in hand.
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
