// Every level still plays to its end when pictures and sounds fail to load: the
// page's loader is run on files of which some never arrive, and a child-like
// player then plays the level on what it left in the image table and the sound
// player. A picture that failed draws nothing but keeps taking taps over its
// catalogue box, so no wish is left without the thing it asks for.
import { describe, expect, it } from 'vitest';
import { Bitmap, isMissingImage, type ImageLike } from '../../kit/display/Bitmap';
import { Container } from '../../kit/display/Container';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import type { Library } from '../../kit/symbols/Library';
import { imageCatalogue } from '../../library/imageCatalogue';
import { UNPLACED_PICTURES, drawnEntries } from '../../library/unplacedPictures';
import { loadGameImages } from '../../tools/test/nodeImages';
import { asLayers, fakeLayers } from '../../www/fakePage';
import { loadAssets } from '../../www/loader';
import { playSound, registerSound, setAudioBackend, stopSound } from '../../www/sound';
import { soundManifest } from '../../www/soundCatalogue';
import { state } from '../../page/state';
import { child } from '../clips';
import { game } from '../gameState';
import { HAPPY_TICKS } from '../levelLifecycle';
import { seeded, type Harness } from '../testing/harness';
import { serveBothWishes, takeMotherAndGoOn } from './level1/testing/homePlayer';
import { startHome } from './level1/testing/startHome';
import { playWardrobe } from './level2/testing/wardrobePlayer';
import { startWardrobe } from './level2/testing/startWardrobe';
import { playTo } from './level3/testing/tablePlayer';
import { startTable } from './level3/testing/startTable';
import { playParty } from './level4/testing/partyRoad';
import { startParty } from './level4/testing/startParty';
import { realLibrary } from '../../tools/test/gameLibrary';

const pictures = await loadGameImages();

/** An audio engine that registers what arrives and plays silently. */
function quietEngine(): void {
  const known = new Set<string>();
  setAudioBackend({
    register: async (id) => void known.add(id),
    track: (id) =>
      known.has(id) ? { play: () => 0, stop() {}, setVolume() {}, position: () => 0, onEnd() {} } : undefined,
    setMasterVolume() {},
  });
}

/**
 * Runs the page's loader over the game's files with the given pictures and
 * sounds never arriving; resolves with the image table it leaves.
 */
function loadWithout(pictureIds: ReadonlySet<string>, soundIds: ReadonlySet<string>): Promise<Record<string, ImageLike>> {
  quietEngine();
  state.images = {};
  const byFile = new Map(imageCatalogue.map((e) => [e.file, e.id]));
  return new Promise((done) =>
    loadAssets({
      fetchers: {
        script: async () => ({}),
        sound: (id, src) => (soundIds.has(id) ? Promise.reject(new Error('404')) : registerSound(id, src)),
        image: async (src) => {
          const id = byFile.get(src) ?? '';
          if (pictureIds.has(id) || !pictures[id]) throw new Error('404');
          return pictures[id]!;
        },
      },
      layers: asLayers(fakeLayers()),
      handleComplete: () => done(state.images!),
      log: () => {},
    }),
  );
}

/** A random tenth of the list, by seed. */
function aTenth<T>(items: readonly T[], seed: number): Set<T> {
  const random = seeded(seed);
  const shuffled = items.map((v) => [random(), v] as const).sort((a, b) => a[0] - b[0]);
  return new Set(shuffled.slice(0, Math.round(items.length / 10)).map(([, v]) => v));
}

/** Every picture a level child can show, in any of its frames. */
function picturesOf(lib: Library, level: string, path: readonly string[]): Set<string> {
  let at: DisplayObject | null = lib.createClip(level);
  for (const name of path) at = child(at, name);
  const ids = new Set<string>();
  const walk = (o: DisplayObject) => {
    if (o instanceof Bitmap && o.imageId) ids.add(o.imageId);
    const kids = o instanceof MovieClip ? o.declared : o instanceof Container ? o.children : [];
    for (const k of kids) walk(k);
  };
  if (at) walk(at);
  return ids;
}

interface Level {
  name: string;
  symbol: string;
  /** A thing a wish asks for, which takes taps only where it is drawn (by its path from the level). */
  wished: readonly string[];
  /** Plays the level on the library from its start to its end. */
  play(lib: Library, seed: number): void;
}

/**
 * From the level's start on, sounds go through the page's own sound player,
 * where a sound that failed to load gives a silent handle (the harness's
 * stand-in would play anything it is asked for).
 */
function pageSounds(h: Harness): void {
  h.port.playSound = playSound;
  h.port.stopSound = stopSound;
}

const levels: Level[] = [
  {
    name: 'level 1 to the arrow into level 2',
    symbol: 'Level1',
    wished: ['doll'],
    play(lib, seed) {
      const { h, p } = startHome(() => lib, seed);
      pageSounds(h);
      serveBothWishes(p);
      takeMotherAndGoOn(p);
      expect(state.currentLevel).toBe(2);
    },
  },
  {
    name: 'level 2 to the level-up panel',
    symbol: 'Level2',
    wished: ['dress1'],
    play(lib, seed) {
      const { h, p } = startWardrobe(() => lib, seed);
      pageSounds(h);
      playWardrobe(p);
      p.waitFor('the panel', () => game.levelupDone, 400 + HAPPY_TICKS);
    },
  },
  {
    name: 'level 3 to the level-up panel',
    symbol: 'Level3',
    wished: ['trolly', 'cloth'],
    play(lib, seed) {
      const { h, p } = startTable(() => lib, seed);
      pageSounds(h);
      playTo(p, 'mother seated');
      p.waitFor('the panel', () => game.levelupDone, 400 + HAPPY_TICKS);
    },
  },
  {
    name: 'level 4 to the level-up panel',
    symbol: 'Level4',
    wished: ['mobile'],
    play(lib, seed) {
      const p = startParty(() => lib, seed);
      pageSounds(p.h);
      playParty(p);
    },
  },
];

describe.each(levels)('$name with files missing', (level) => {
  it.each([1, 2, 3])('plays to its end with a random tenth of the pictures and sounds missing (draw %i)', async (seed) => {
    const gone = aTenth(
      drawnEntries.filter((e) => e.listed).map((e) => e.id),
      seed * 31 + level.symbol.length,
    );
    const silent = aTenth(
      soundManifest.map((s) => s.id),
      seed * 17,
    );
    const images = await loadWithout(gone, silent);
    expect(Object.values(images).filter(isMissingImage)).toHaveLength(gone.size + UNPLACED_PICTURES.size);
    level.play(realLibrary(images), seed);
  });

  it(`plays to its end with every picture of ${level.wished.join('.')}, which a wish asks for, missing`, async () => {
    const needed = picturesOf(realLibrary(pictures), level.symbol, level.wished);
    expect(needed.size, `pictures of ${level.wished.join('.')}`).toBeGreaterThan(0);
    const images = await loadWithout(needed, new Set());
    level.play(realLibrary(images), 1);
  });
});
