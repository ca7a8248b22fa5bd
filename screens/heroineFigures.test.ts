/*
 * Checks how the heroine figures are posed, animated and layered on the instructions, title and
 * level-up screens. Most tests take a clip, find its parts by symbol or instance name and compare
 * their stage bounds, rotation or child order. The last group builds its own library from the
 * loaded game images and hit-tests points on the upper arms, to see what a player would find on
 * top there.
 */
import { beforeAll, describe, expect, it, test } from 'vitest';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import { Stage } from '../kit/display/Stage';
import { getObjectUnderPoint } from '../kit/hit';
import { getStageBounds } from '../kit/hit/bounds';
import type { Library } from '../kit/symbols/Library';
import { buildLibrary } from '../assembly/Merrifest';
import { loadGameImages } from '../tools/test/nodeImages';
import { onStage, screenLibrary } from './screenFixture';
import { WELCOME_SWAY_FRAMES, WELCOME_SWAY_PEAK } from './welcomeHeroine';

const namedClip = (c: MovieClip, name: string) => c.named[name] as MovieClip;
/** The child clips of a figure that show the given symbol. */
const partsOf = (c: MovieClip, symbol: string) => c.children.filter((o) => o instanceof MovieClip && (o as { symbolName?: string }).symbolName === symbol);

describe('the instructions-page heroine', () => {
  test('stands at the page\u2019s left edge, her right side behind the board', () => {
    const { clip } = onStage('InstructionScreen');
    const figure = clip.children.find((o) => (o as { symbolName?: string }).symbolName === 'bodyBabyinstruction')!;
    const b = getStageBounds(figure)!;
    expect(b.x).toBeGreaterThan(-20);
    expect(b.x + b.width).toBeLessThan(200);
    expect(b.y).toBeGreaterThan(80);
    expect(b.y + b.height).toBeLessThan(480);
    expect(b.height).toBeGreaterThan(300);
    // the board is drawn over her
    const board = clip.children.findIndex((o) => (o as { imageId?: string }).imageId === '_302_');
    // A higher child index is drawn later, so the board covers the part of her that reaches behind
    // it.
    expect(board).toBeGreaterThan(clip.children.indexOf(figure));
  });

  test('holds the board: her thumb over its left edge lies on her lifted fingers behind it', () => {
    const { clip } = onStage('InstructionScreen');
    const figure = clip.children.find((o) => (o as { symbolName?: string }).symbolName === 'bodyBabyinstruction') as MovieClip;
    // The fingers belong to the figure, under the board, while the thumb is a child of the screen
    // itself. The two must line up across separate layers, so moving the figure alone breaks the
    // grip.
    const fingers = getStageBounds(figure.named.fingersR!)!;
    // the thumb: the one small drawing left of the board's writing
    const thumb = clip.children.map((o) => getStageBounds(o)).find((b) => !!b && b.x > 100 && b.x + b.width < 200 && b.width < 20 && b.height < 25)!;
    const board = getStageBounds(clip.children.find((o) => (o as { imageId?: string }).imageId === '_302_')!)!;
    const mid = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
    // Only the thumb's centre has to fall inside the fingers' box; its edges may stick out.
    const on = mid.x >= fingers.x && mid.x <= fingers.x + fingers.width && mid.y >= fingers.y && mid.y <= fingers.y + fingers.height;
    expect(on, `thumb about (${mid.x.toFixed(0)}, ${mid.y.toFixed(0)}), fingers over x ${fingers.x.toFixed(0)}-${(fingers.x + fingers.width).toFixed(0)}, y ${fingers.y.toFixed(0)}-${(fingers.y + fingers.height).toFixed(0)}`).toBe(true);
    // across the board's edge: partly over the board, partly beside it
    expect([thumb.x < board.x + 4, thumb.x + thumb.width > board.x + 4]).toEqual([true, true]);
  });

  test('holds still but for her eyes, which blink on their own loop', () => {
    const { stage, clip } = onStage('bodyBabyinstruction');
    expect(clip.totalFrames).toBe(1);
    // The figure has a single frame, so any movement must come from this nested clip running its
    // own timeline while the parent stays at frame 0.
    const eyes = partsOf(clip, 'Eyefrontblink')[0] as MovieClip;
    const first = eyes.currentFrame;
    for (let i = 0; i < 5; i++) stage.tick();
    expect(eyes.currentFrame).not.toBe(first);
    expect(clip.currentFrame).toBe(0);
  });
});

describe('the welcome heroine', () => {
  test('sways on a 20-frame loop: the head tilts anticlockwise to frame 9 and is back at rest by the last frame', () => {
    const lib = screenLibrary();
    const clip = lib.create('bodyBabywel') as MovieClip;
    expect(clip.totalFrames).toBe(WELCOME_SWAY_FRAMES);
    // Moves the clip to the frame and leaves it stopped there, so each angle is read as a number
    // before the next call changes the pose.
    const turn = (f: number) => {
      clip.gotoAndStop(f);
      return namedClip(clip, 'face').rotation;
    };
    const rest = turn(0);
    // Rotation grows clockwise on a stage whose y runs down, so an anticlockwise tilt is negative.
    expect(turn(WELCOME_SWAY_PEAK) - rest).toBeCloseTo(-3.4, 1);
    // The last frame must match the first, or the head would jump when the loop starts over.
    expect(turn(WELCOME_SWAY_FRAMES - 1)).toBeCloseTo(rest, 5);
    // the legs stay still
    const legAt = (f: number) => {
      clip.gotoAndStop(f);
      return [namedClip(clip, 'legL').y, namedClip(clip, 'footR').y];
    };
    expect(legAt(WELCOME_SWAY_PEAK)).toEqual(legAt(0));
  });

  test('on the title screen she stands right of centre, on the floor, clear of the Play button\u2019s middle', () => {
    const { clip } = onStage('welcome');
    const figure = clip.children.find((o) => (o as { symbolName?: string }).symbolName === 'bodyBabywel')!;
    const b = getStageBounds(figure)!;
    // The screen's middle is at x = 400, so her whole box has to start to the right of it.
    expect(b.x).toBeGreaterThan(420);
    expect(b.x + b.width).toBeLessThan(640);
    expect(b.y + b.height).toBeGreaterThan(400);
  });
});

describe('the menu figures of Pomi, with their real pictures', () => {
  let lib: Library;
  // Loading the pictures and building the library happens once for the group and may take up to
  // two minutes.
  beforeAll(async () => {
    lib = buildLibrary(await loadGameImages());
  }, 120_000);

  /** The figure on a stage: the panel comes down to its place. */
  function shown(name: string): Stage {
    const stage = new Stage(null);
    const clip = lib.create(name) as MovieClip;
    stage.addChild(clip);
    stage.tick();
    // Set after the tick, and no further tick follows before the points are tested, so the panel
    // stays where it is put.
    if (name === 'Levelup') (clip.named.mc as MovieClip).y = 0;
    return stage;
  }
  // Climbs from the hit object through its parents, so a hit on any picture nested in the arm
  // counts as the arm. A null hit gives false.
  const within = (o: DisplayObject | null, holder: DisplayObject) => {
    for (let p = o; p; p = p.parent) if (p === holder) return true;
    return false;
  };
  // Collects nested clips at every depth, each before its own descendants; the root itself is not
  // in the list.
  const allClips = (c: MovieClip): MovieClip[] => c.children.flatMap((o) => (o instanceof MovieClip ? [o, ...allClips(o)] : []));

  it.each(['bodyBabywel', 'bodyBabyinstruction', 'Levelup'])('%s: the round tops of her upper arms stay hidden under the puffed sleeves', (name) => {
    const stage = shown(name);
    const root = stage.children[0] as MovieClip;
    const arms = allClips(root).filter((c) => c.symbolName === 'babyhand02copy_1' || c.symbolName === 'Babyhand01copy_1');
    expect(arms).toHaveLength(2);
    // The upper-arm picture (41 × 86, centred) hangs from (0, -25.5); its top edge is at -43.
    for (const arm of arms)
      for (const x of [-6, 0, 6]) {
        // These points lie 4 units below the arm's top edge at -43, spread across its width.
        // Converting from the arm's own coordinates keeps them on the arm however it is turned or
        // scaled.
        const at = arm.localToGlobal(x, -39);
        expect(within(getObjectUnderPoint(stage, at.x, at.y), arm), `arm top showing at ${at.x.toFixed(0)},${at.y.toFixed(0)}`).toBe(false);
      }
  });
});
