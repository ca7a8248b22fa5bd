/*
 * Checks the home level's layout by what shows on the stage when `Level1` is built with the real
 * pictures. Bounding boxes answer the questions of position, while `samples` spreads points over
 * an object and `seenAt` tells what lies frontmost at each. The first two groups share one ticked
 * stage each, as they just read it; the mother's groups build a new stage for each case, because
 * they send her clips to other frames. Offending points are gathered and compared with an empty
 * list, so a failure prints what went wrong.
 */
import { describe, expect, test } from 'vitest';
import { Stage } from '../../kit/display/Stage';
import { MovieClip } from '../../kit/display/MovieClip';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { getStageBounds, hitTestPoint } from '../../kit/hit/index';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { LIVING_ROOM_WINDOW as W } from '../../tools/art/families/backgrounds';
import { inside, samples, seenAt, seenOpacity, shownObjects } from '../../game/levels/testing/stage/drawn';
import { MOTHER_LABELS, WALK } from './mother/motherClips';

/**
 * Awaited at the top of the module because the describe bodies below already create clips from it
 * while the tests are being collected.
 */
const realLibrary = buildLibrary(await loadGameImages());

describe('the living room, on the real pictures', () => {
  const stage = new Stage(null);
  const level = stage.addChild(realLibrary.createClip('Level1'));
  stage.tick();
  const background = level.children.find((c) => (c as DisplayObject & { imageId?: string }).imageId === 'BG_Level1')!;
  // the window with its curtains and rail, on the stage
  const a = background.localToGlobal(W.x - W.w * 0.2, W.y - 30);
  // Both corners are given in the background picture's own points, a fifth of the window's width
  // beyond it at either side and 30 above and below; localToGlobal then applies the background's
  // scale and offset.
  const b = background.localToGlobal(W.x + W.w * 1.2, W.y + W.h + 30);

  test.each(['clock', 'mom'])('%s hangs or stands clear of the window', (name) => {
    const c = level.named[name];
    const r = getStageBounds(c)!;
    // Each side is held at 0 before multiplying: boxes 10 apart both across and down would
    // otherwise give -10 * -10, an overlap of 100 where there is none.
    const overlap = Math.max(0, Math.min(r.x + r.width, b.x) - Math.max(r.x, a.x)) * Math.max(0, Math.min(r.y + r.height, b.y) - Math.max(r.y, a.y));
    expect(overlap).toBe(0);
  });
});

describe('the floor of the living room, on the real pictures', () => {
  const stage = new Stage(null);
  const level = stage.addChild(realLibrary.createClip('Level1'));
  stage.tick();

  // the toys a wish asks for lie wholly on the stage, nothing of the room over them
  test.each([
    ['brush', '_29'],
    ['doll', '_20_1'],
  ])('%s lies wholly on the stage, seen whole', (name, picture) => {
    const toy = (level.named[name] as unknown as { children: DisplayObject[] }).children.find((c) => (c as DisplayObject & { imageId?: string }).imageId === picture)!;
    const b = getStageBounds(toy)!;
    expect(b.y + b.height).toBeLessThanOrEqual(480);
    expect(b.x).toBeGreaterThanOrEqual(0);
    const covered = samples(toy, { grid: 30 })
      .map((p) => ({ ...p, top: seenAt(level, p.x, p.y) }))
      .filter((p) => !inside(p.top, toy))
      .map((p) => `(${Math.round(p.x)}, ${Math.round(p.y)}) under ${(p.top as DisplayObject & { imageId?: string })?.imageId ?? p.top?.name ?? 'nothing'}`);
    expect(covered.slice(0, 5)).toEqual([]);
  });

  test('the comb and its shadow lie on the floor clear of the toy box', () => {
    const brush = level.named.brush as unknown as { children: DisplayObject[] };
    const box = level.children.find((c) => (c as DisplayObject & { imageId?: string }).imageId === '_69_1')!;
    // The comb's wide see-through press box, `Bitmap21`, is left out: it is there to be hit, not
    // seen, and may reach over the toy box.
    const onBox = brush.children
      .filter((c) => ['_29', '_40'].includes((c as DisplayObject & { imageId?: string }).imageId ?? ''))
      .flatMap((c) => samples(c, { grid: 30 }).map((p) => ({ picture: (c as DisplayObject & { imageId?: string }).imageId, ...p })))
      .filter((p) => hitTestPoint(box, p.x, p.y));
    expect(onBox).toEqual([]);
  });

  test('the cushion beside Pomi is a coral sofa cushion, with no white star that would read as a button', async () => {
    const { data } = (await loadGameImages())._000a_;
    let white = 0;
    let coral = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Soft edges and see-through pixels are passed over, so a pale rim does not count as white.
      if (data[i + 3] < 200) continue;
      if (data[i] > 235 && data[i + 1] > 235 && data[i + 2] > 235) white++;
      if (data[i] > 220 && data[i + 1] > 100 && data[i + 1] < 170 && data[i + 2] < 130) coral++;
    }
    expect({ white, coralMostly: coral > 400 }).toEqual({ white: 0, coralMostly: true });
  });
});

describe("the mother's head in the living room, on the real pictures", () => {
  // She stands, and walks off, in front of the room's decor: over her face and
  // hair only her bubble, the guide hand, the link bar and the ornaments her
  // hands work at may be seen.
  test.each([
    // her clip, and the label or frame it shows
    ['mom', 'decorate1'],
    ['mom', 'talk1'],
    ['mom', 'normal'],
    ...Array.from({ length: WALK.lastStep + 1 }, (_, f) => ['mom1', f] as const),
  ] as const)('%s at %s: no bunting or balloon lies over it', (name, at) => {
    const stage = new Stage(null);
    const level = stage.addChild(realLibrary.createClip('Level1'));
    stage.tick();
    const mom = level.named[name] as MovieClip;
    // Her standing clip lies in front of the walking one, so left as it was it would be reported
    // as covering the walker's head.
    if (name === 'mom1') (level.named.mom as MovieClip).gotoAndStop('blank');
    mom.visible = true;
    mom.gotoAndStop(at);
    stage.tick();
    const overlays = ['mhint', 'hint', 'hand', 'BtnKVP', 'BtnYouTube', 'fullScreenBtn', 'BtnFacebook', 'moreBtn'].map((n) => level.named[n]).filter(Boolean);
    overlays.push(...shownObjects(level, (o) => o instanceof MovieClip && o.symbolName === 'Symbol25_1'));
    const head = shownObjects(mom, (o) => o instanceof MovieClip && ['motherfacecopy', 'mom_hair_01'].includes(o.symbolName));
    // With no head parts found the loop below would look at nothing and the test would pass.
    expect(head.length).toBeGreaterThan(0);
    const covers = new Set<string>();
    for (const part of head)
      for (const p of samples(part, { grid: 16 }).filter((q) => q.x >= 0 && q.y >= 0)) {
        const top = seenAt(level, p.x, p.y);
        // Her own hand or hair over her face is inside `mom` and so no cover; the set names each
        // covering picture once, however many points it hides.
        if (top && !inside(top, mom) && !overlays.some((o) => inside(top, o))) covers.add((top as DisplayObject & { imageId?: string }).imageId ?? top.name ?? '?');
      }
    expect([...covers]).toEqual([]);
  });
});

describe("the mother's head under the link bar, on the real pictures", () => {
  // Standing where she decorates she is as tall as the room lets her be, and no
  // taller: on every frame of every body her clip shows, the top of her hair
  // stays clear of the link bar's drawn edge above it and of the stage's top.
  const CLEAR = 2;
  const HEAD = ['motherfacecopy', 'mom_hair_01'];
  const BAR = ['BtnKVP', 'BtnYouTube', 'fullScreenBtn', 'BtnFacebook'];
  const drawn = (parts: readonly DisplayObject[], x: number, y: number) => parts.some((p) => seenOpacity(p, x, y) >= 0.5);
  test.each(MOTHER_LABELS.filter((r) => r.body).map((r) => [r.label, r.body!] as const))('at "%s" (%s)', (label, symbol) => {
    const stage = new Stage(null);
    const level = stage.addChild(realLibrary.createClip('Level1'));
    stage.tick();
    const mom = level.named.mom as MovieClip;
    mom.gotoAndStop(label);
    stage.tick();
    const body = mom.children.find((c) => c instanceof MovieClip && c.symbolName === symbol) as MovieClip;
    const bar = BAR.map((n) => level.named[n]).filter((o): o is DisplayObject => !!o);
    const faults: string[] = [];
    for (let f = 0; f < body.totalFrames; f++) {
      // The body is stepped by hand with no stage tick in between, so her outer clip stays at the
      // label while each frame is measured.
      body.gotoAndStop(f);
      const head = shownObjects(body, (o) => o instanceof MovieClip && HEAD.includes(o.symbolName));
      const boxes = head.map((h) => getStageBounds(h)!);
      const x0 = Math.min(...boxes.map((b) => b.x)), x1 = Math.max(...boxes.map((b) => b.x + b.width));
      const y0 = Math.min(...boxes.map((b) => b.y)), y1 = Math.max(...boxes.map((b) => b.y + b.height));
      let worst: { x: number; gap: number } | null = null;
      for (let x = Math.ceil(x0); x < x1; x++) {
        // the top of her hair in this column, then the bar's lowest drawn point
        // there (below her hair's top where the bar hides it)
        let top = y0;
        while (top < y1 && !drawn(head, x, top)) top += 0.5;
        // The head's box is wider than her hair in places; a column with nothing drawn in it has
        // no top to measure.
        if (top >= y1) continue;
        let edge = Math.min(y1, top + 20);
        while (edge > 0 && !drawn(bar, x, edge)) edge -= 0.5;
        // With her hair's top at 70 the search for the bar starts at 90 and climbs: a bar ending
        // at 66 gives a gap of 4, one hanging over her down to 72 gives -2. Where no bar is met
        // the edge counts as 0, and the gap is her distance from the stage's top.
        const gap = top - Math.max(0, edge);
        if (!worst || gap < worst.gap) worst = { x, gap };
      }
      if (worst && worst.gap < CLEAR) faults.push(`frame ${f}: at x ${worst.x} the top of her hair is ${worst.gap.toFixed(1)} points below the bar's edge or the stage's top`);
    }
    expect(faults.slice(0, 3)).toEqual([]);
  });
});
