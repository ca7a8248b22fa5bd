import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../kit/display/MovieClip';
import { setScriptServices } from '../../library/scripting';
import { state } from '../../page/state';
import type { ImageLike } from '../../kit/display/Bitmap';
import { Stage } from '../../kit/display/Stage';
import { getStageBounds } from '../../kit/hit/bounds';
import { buildLibrary } from '../../assembly/Merrifest';
import { imageCatalogue } from '../../library/imageCatalogue';
import { FLOOR_UNIT_BODIES, HEROINE_FRAMES, MOOD_HANDLES } from './heroineClip';
import { fakeSound, level2Fixture, level2Library } from './testFixture';

afterEach(() => setScriptServices(null));

const ID: Record<string, string> = {
  WatchSND: 'WatchSound',
  tensedSND: 'TensedSound',
  sobbingSND: 'SobSound',
  CrySND: 'CrySound',
  LaughSND: 'LaughSound',
  clapSND: 'ClapSound',
};

/** Label, frame, body shown, and the handles its script leaves running (null: no script). */
const TABLE: [string, number, string | null, string[] | null][] = [
  ['normal', 0, 'bodyBabynormal02', []],
  ['cry', 1, null, ['CrySND']],
  ['watch', 2, 'bodyBabyhappy1', ['WatchSND']],
  ['tense', 3, 'bodyBabywatchtense1', ['tensedSND']],
  ['sobbing', 4, 'bodyBabysobbing1', ['sobbingSND']],
  ['Expnormaldress1', 5, 'bodyBabynormal1', []],
  ['Expwatchdress1', 6, 'bodyBabyhappy', ['WatchSND']],
  ['Exptensedress1', 7, 'bodyBabywatchtense', ['tensedSND']],
  ['Expsobbingdress1', 8, 'bodyBabysobbing', ['sobbingSND']],
  ['Expcrydress1', 9, null, ['CrySND']],
  ['nodress1', 11, 'bodyBabynormallook', []],
  ['Expnormaldress2', 12, 'bodyBabynormal2', []],
  ['Expwatchdress2', 13, 'bodyBabyhappy2', ['WatchSND']],
  ['Exptensedress2', 14, 'bodyBabywatchtense2', ['tensedSND']],
  ['Expsobbingdress2', 15, 'bodyBabysobbing2', ['sobbingSND']],
  ['Expcrydress2', 16, null, ['CrySND']],
  ['nodress2', 18, 'bodyBabynormallookno', []],
  ['Expnormalrdclip', 19, 'bodyBabynormal3', []],
  ['Expwatchrdclip', 20, 'bodyBabywatchrdclp', ['WatchSND']],
  ['Exptenserdclip', 21, 'bodyBabywatchtenserdclp', ['tensedSND']],
  ['Expsobbingrdclip', 22, 'bodyBabysobbingrdclp', ['sobbingSND']],
  ['Expcryrdclip', 23, null, ['CrySND']],
  ['laugh', 24, 'bodyBabylaughredclip', ['LaughSND']],
  ['clap', 26, 'bodyBabyclaping3', null],
  ['likedress', 27, 'bodyBabynormalselect', []],
  ['Expnormalnecklase', 28, 'bodyBabynormal3band', []],
  ['Expwatchnecklase', 29, 'bodyBabyhappynecklace', ['WatchSND']],
  ['Exptensenecklase', 30, 'bodyBabywatchtensenecklace', ['tensedSND']],
  ['Expsobbingnecklase', 31, 'bodyBabysobbingnecklace', ['sobbingSND']],
  ['Expcrynecklase', 32, null, ['CrySND']],
  ['wearshoe', 33, 'bodyBabynormalsho01ani', []],
  ['happy', 34, 'bodyBabylaughfinalshoes', null],
  ['blank', 35, null, null],
];

/** What the clip draws at its current frame, front first, but the hit area: clips by symbol, pictures as "picture". */
const shown = (pomi: MovieClip) =>
  [...pomi.children]
    .reverse()
    .filter((c) => c !== pomi.named.babyhit)
    .map((c) => (c as MovieClip).symbolName ?? 'picture');

describe('Pomi at the wardrobe', () => {
  it('has 36 frames with the labels the game sends', () => {
    const pomi = level2Library.createClip('Mc_Babystandingstep02');
    expect(pomi.totalFrames).toBe(36);
    expect(Object.keys(pomi.labels)).toHaveLength(TABLE.length);
    for (const [label, frame] of TABLE) expect(pomi.labels[label], label).toBe(frame);
  });

  it.each(TABLE)('at "%s" (frame %i) shows %s with her hit area in front', (label, frame, body) => {
    const f = level2Fixture();
    const pomi = f.child('pomi');
    pomi.gotoAndStop(label);
    expect(pomi.currentFrame).toBe(frame);
    expect(pomi.children[pomi.children.length - 1]).toBe(pomi.named.babyhit);
    // the floor shadow under every frame but "blank"
    // at "happy" her own shod legs show under the laughing body's hem
    const bodies = body === 'bodyBabylaughfinalshoes' ? ['bodyBabynormalsho01ani', body] : body ? [body] : [];
    expect(shown(pomi)).toEqual([...bodies, ...(label === 'blank' ? [] : ['picture'])]);
  });

  it.each(TABLE.filter((r) => r[3] !== null))('"%s" stops every mood sound but its own', (label, _frame, _body, keeps) => {
    const f = level2Fixture();
    const pomi = f.child('pomi');
    pomi.gotoAndStop('clap'); // a frame without script
    const log: string[] = [];
    for (const h of MOOD_HANDLES) state[h] = fakeSound(ID[h], log);
    pomi.gotoAndStop(label);
    const stopped = MOOD_HANDLES.filter((h) => !keeps!.includes(h)).map((h) => `stop ${ID[h]}`);
    expect(log).toEqual(stopped);
  });

  it.each(['clap', 'happy', 'blank'])('"%s" leaves every sound playing', (label) => {
    const f = level2Fixture();
    const pomi = f.child('pomi');
    pomi.gotoAndStop('blank');
    pomi.gotoAndStop('Expcrydress2');
    const log: string[] = [];
    for (const h of MOOD_HANDLES) state[h] = fakeSound(ID[h], log);
    pomi.gotoAndStop(label);
    expect(log).toEqual([]);
  });

  it('stands stopped at "normal" from the start', () => {
    const f = level2Fixture();
    f.tick(5);
    expect(f.child('pomi').currentFrame).toBe(0);
  });

  it.each(['dress1', 'dress2', 'rdclip', 'necklase'])('keeps the "%s" moods in the order the mood machine steps', (outfit) => {
    const frames = ['normal', 'watch', 'tense', 'sobbing', 'cry'].map((m) => HEROINE_FRAMES.findIndex((r) => r.label === `Exp${m}${outfit}`));
    const first = frames[0];
    expect(frames).toEqual([first, first + 1, first + 2, first + 3, first + 4]);
  });

  it('stands as tall and at the same place in every body, the shared ones too', () => {
    // the game's whole library: the bodies shared with later levels are defined outside this level
    const boxes: Record<string, ImageLike> = {};
    for (const e of imageCatalogue) boxes[e.id] = { width: e.width, height: e.height } as unknown as ImageLike;
    const game = buildLibrary(boxes);
    const pomi = new Stage(null).addChild(game.createClip('Mc_Babystandingstep02'));
    // her own figure: the shoes standing on the floor before her feet are no part of it
    const FLOOR_SHOES = ['shoeL', 'shoeR'];
    // what a body draws, cut by its mask: the shared laughing body shows down to her hem only (her shod legs below it are the shoe body's)
    const boxAt = (label: string) => {
      pomi.gotoAndStop(label);
      const body = pomi.named[`body_${label}`] as MovieClip | undefined;
      const floor = FLOOR_SHOES.map((n) => body?.named[n]).filter((o) => o?.visible);
      for (const o of floor) o!.visible = false;
      const b = body ? getStageBounds(body) : null;
      for (const o of floor) o!.visible = true;
      if (!b) throw new Error(`nothing drawn at "${label}"`);
      const m = body!.mask ? getStageBounds(body!.mask) : null;
      return { box: m ? { ...b, height: Math.min(b.y + b.height, m.y + m.height) - b.y } : b, cut: !!m };
    };
    const normal = boxAt('normal').box;
    expect(HEROINE_FRAMES.some((r) => r.body && FLOOR_UNIT_BODIES.has(r.body))).toBe(true);
    for (const r of HEROINE_FRAMES.filter((f) => f.body)) {
      const { box: b, cut } = boxAt(r.label!);
      // the head's top, the soles (of a body not cut at her hem) and the middle within a few points of hers at "normal"
      expect(Math.abs(b.y - normal.y), `top at "${r.label}"`).toBeLessThan(8);
      if (!cut) expect(Math.abs(b.y + b.height - (normal.y + normal.height)), `soles at "${r.label}"`).toBeLessThan(8);
      expect(Math.abs(b.x + b.width / 2 - (normal.x + normal.width / 2)), `middle at "${r.label}"`).toBeLessThan(8);
    }
  });
});
