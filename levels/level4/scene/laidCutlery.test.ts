// The forks and spoons of the party table, on the game's real pictures: each
// is drawn as large as the same thing lies on the win screen's table (a child
// reads it as cutlery, not as a speck of dirt), at every place, in Pomi's hand
// and at the mother's meal; and each place's pair lies beside its plate on the
// bare table, whole, over no rim, napkin or glass.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { cutleryIn, cutleryScale, onStage as onStageOf } from '../../../game/levels/testing/stage/cutlery';
import { inside, pt, samples, seenAt } from '../../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../../tools/test/gameLibrary';

const lib = await picturedLibrary();
const onStage = (symbol: string, ticks = 1) => onStageOf(lib, symbol, ticks);
const { win: WIN, sized } = cutleryScale(lib);

/** Each place's fork and spoon, and the plate they lie beside. */
const PLACES = [
  ['fork', 'spoon', 'pomiplate'],
  ['forkG', 'spoonG', 'girlplate'],
  ['mfork', 'mspoon', 'momplate'],
  ['bfork', 'bspoon', 'boyplate'],
] as const;

describe('the party table’s cutlery', () => {
  it('is drawn on the win screen as proper cutlery', () => {
    expect([WIN.fork > 15, WIN.spoon > 15]).toEqual([true, true]);
  });

  const { clip: level } = onStage('Level4');
  const named = (n: string) => level.named[n] as DisplayObject;
  /** The name of the room's thing that o is drawn in. */
  const roomThingOf = (o: DisplayObject | null): string => {
    while (o && o.parent !== level) o = o.parent;
    return Object.keys(level.named).find((n) => level.named[n] === o) ?? String(o && (o as { symbolName?: string }).symbolName);
  };

  it.each(PLACES)('%s and %s at %s are as large as on the win screen', (fork, spoon) => {
    const drawn = [fork, spoon].map((n) => cutleryIn(named(n)).map(sized));
    expect(drawn).toEqual([['as on the win screen'], ['as on the win screen']]);
  });

  it.each(PLACES.flatMap(([fork, spoon, plate]) => [[fork, plate] as const, [spoon, plate] as const]))(
    '%s lies whole beside %s, on the bare table',
    (piece, plate) => {
      const own = named(piece);
      const drawn = samples(own, { grid: 40 });
      expect(drawn.length).toBeGreaterThan(20);
      const covered = drawn.filter((p) => !inside(seenAt(level, p.x, p.y), own));
      // under it only the table: not its plate's rim, the napkin on it, a glass or the other piece
      const over = drawn.filter((p) => !inside(seenAt(level, p.x, p.y, [own]), named('table1')));
      const under = [...new Set(over.map((p) => roomThingOf(seenAt(level, p.x, p.y, [own]))))];
      expect({ covered: covered.slice(0, 3).map(pt), over: over.slice(0, 3).map(pt), under }).toEqual({ covered: [], over: [], under: [] });
      // and nearer its own plate than any other place's
      const middle = own.localToGlobal(0, 0);
      const far = (n: string) => {
        const m = named(n).localToGlobal(0, 0);
        return Math.hypot(m.x - middle.x, m.y - middle.y);
      };
      const nearest = PLACES.map((p) => p[2]).sort((a, b) => far(a) - far(b))[0];
      expect(nearest).toBe(plate);
    },
  );

  it('is as large in the hands and on the table at the dinner, all through it', () => {
    const { stage, clip } = onStage('Level4');
    const pomi = clip.named.pomi as MovieClip;
    pomi.gotoAndStop('eatfood');
    const seen: string[] = [];
    for (let f = 0; f < 120; f++) {
      stage.tick();
      if (f % 20) continue;
      for (const o of cutleryIn(pomi)) seen.push(sized(o));
    }
    expect(seen.length).toBeGreaterThan(5);
    expect([...new Set(seen)]).toEqual(['as on the win screen']);
  });
});
