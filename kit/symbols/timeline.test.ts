/*
 * Checks how clips built from symbol data behave: a Library turns declarations and layers into
 * MovieClips, and a Stage moves them on with each tick. Small helpers build the data, define it in
 * a new library for each test and read back frame numbers, display lists and the log that frame
 * scripts push to. The order of calls matters: a go-to runs the script of its target frame at
 * once, while a new clip waits for its first update to show frame 0. Later cases look at created
 * instances, the faults of a library and the placement matrix without ticking.
 */
import { describe, expect, it } from 'vitest';
import { Matrix2D } from '../geom/Matrix2D';
import { Bitmap } from '../display/Bitmap';
import { MovieClip } from '../display/MovieClip';
import { Stage } from '../display/Stage';
import { Library } from './Library';
import type { ChildDecl, ClipSymbolData, Layer } from './SymbolData';

/** A counter clip: n frames of nothing, recording which frame scripts ran. */
function counter(name: string, frames: number, log?: string[]): ClipSymbolData {
  const scripts: Record<number, (c: MovieClip) => void> = {};
  for (let f = 0; f < frames; f++) scripts[f] = () => log?.push(`${name}:${f}`);
  return { name, children: [], layers: [{ kind: 'action', scripts, length: frames }] };
}

/**
 * Moves mode, start and loop into the instance content and leaves the rest, such as button or
 * cacheRect, on the declaration; an omitted mode stays undefined rather than being filled in here.
 */
function inst(name: string, symbol: string, extra: Partial<ChildDecl> & { mode?: 'single' | 'synched'; start?: number; loop?: boolean } = {}): ChildDecl {
  const { mode, start, loop, ...rest } = extra;
  return { name, content: { kind: 'instance', symbol, mode, startPosition: start, loop }, ...rest };
}

/**
 * Places the children in a step of length 0, which applies on the frame where it stands, then
 * holds them, so a clip with just this layer is n frames long.
 */
function holdState(children: string[], n: number): Layer {
  return { kind: 'state', steps: [{ n: 0, set: children.map((child) => ({ child })) }, { n }] };
}

function setup(...clips: ClipSymbolData[]) {
  const lib = new Library();
  lib.defineImage('pic', 10, 10);
  for (const c of clips) lib.defineClip(c);
  const stage = new Stage(null);
  return { lib, stage };
}

function frames(stage: Stage, clip: MovieClip, ticks: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < ticks; i++) {
    stage.tick();
    out.push(clip.currentFrame);
  }
  return out;
}

describe('placed clips follow their mode', () => {
  // Seven ticks over a three-frame child: looping gives the tick index modulo 3, so index 6 is
  // back at 0, while loop off stays at 2. The parent is held for 7 frames, so it does not wrap
  // during the reading.
  it.each([
    ['synched, looping, wraps', true, [0, 1, 2, 0, 1, 2, 0]],
    ['synched, loop off, holds the last frame', false, [0, 1, 2, 2, 2, 2, 2]],
  ])('%s', (_n, loop, expected) => {
    const { lib, stage } = setup(counter('three', 3), {
      name: 'parent',
      children: [inst('kid', 'three', { mode: 'synched', start: 0, loop })],
      layers: [holdState(['kid'], 7)],
    });
    const p = stage.addChild(lib.createClip('parent'));
    expect(frames(stage, p.named.kid as MovieClip, 7)).toEqual(expected);
  });

  it('counts synched frames from the start of the placing step', () => {
    // The second placing step stands at parent frame 3, so parent frame 4 shows 2 + (4 − 3) = 3;
    // counting from parent frame 0 would give 6.
    const { lib, stage } = setup(counter('ten', 10), {
      name: 'parent',
      children: [inst('kid', 'ten', { mode: 'synched', start: 2 })],
      layers: [{ kind: 'state', steps: [{ n: 0, set: [{ child: 'kid' }] }, { n: 3 }, { n: 0, set: [{ child: 'kid' }] }, { n: 3 }] }],
    });
    const p = stage.addChild(lib.createClip('parent'));
    expect(frames(stage, p.named.kid as MovieClip, 6)).toEqual([2, 3, 4, 2, 3, 4]);
  });

  it('a key of startPosition changes the frame only at its end; single runs no scripts and ignores go-to', () => {
    const log: string[] = [];
    const { lib, stage } = setup(counter('ten', 10, log), {
      name: 'parent',
      children: [inst('kid', 'ten', { mode: 'single', start: 1 })],
      layers: [{ kind: 'child', child: 'kid', steps: [{ n: 1 }, { n: 3, set: { startPosition: 7 } }, { n: 2 }] }],
    });
    const p = stage.addChild(lib.createClip('parent'));
    const kid = p.named.kid as MovieClip;
    const seen = frames(stage, kid, 6);
    // The key runs from parent frame 1 to frame 4. startPosition is not interpolated, so frames 1
    // to 3 still show 1, and 7 appears from frame 4 on.
    expect(seen).toEqual([1, 1, 1, 1, 7, 7]);
    kid.gotoAndStop(5);
    kid.play();
    stage.tick();
    expect(kid.currentFrame).toBe(1); // parent looped to frame 0: start 1 again
    expect(log).toEqual([]);
  });

  it('a frameless symbol placed single at frame 3 shows nothing', () => {
    const { lib, stage } = setup({ name: 'empty', children: [], layers: [] }, {
      name: 'parent',
      children: [inst('kid', 'empty', { mode: 'single', start: 3 })],
      layers: [holdState(['kid'], 1)],
    });
    const p = stage.addChild(lib.createClip('parent'));
    stage.tick();
    const kid = p.named.kid as MovieClip;
    expect(kid.totalFrames).toBe(0);
    expect(kid.children).toEqual([]);
    expect(lib.faults()).toEqual([]);
  });
});

describe('interpolation', () => {
  // x goes from 0 to 100 over ten frames and alpha from 1 to 0; the one-frame step after the key
  // makes frame 10 exist, so the landed values can be read.
  const tween = (ease?: number): ClipSymbolData => ({
    name: 'tw',
    children: [{ name: 'a', content: { kind: 'instance', symbol: 'pic' }, transform: { x: 0 } }],
    layers: [{ kind: 'child', child: 'a', steps: [{ n: 10, set: { x: 100, alpha: 0, off: true }, ease }, { n: 1 }] }],
  });
  // Frame 5 of 10 is r = 0.5, and r + a·r·(1 − r) gives 0.5, 0.75 and 0.25 for a = 0, 1 and −1,
  // each times the 100 units of x.
  it.each([
    ['linear', undefined, 50],
    ['ease-out (a = 1)', 1, 75],
    ['ease-in (a = −1)', -1, 25],
  ])('%s reaches the right share at mid-duration', (_n, ease, expected) => {
    const { lib } = setup(tween(ease as number | undefined));
    const clip = lib.createClip('tw');
    clip.gotoAndStop(5);
    expect(clip.named.a.x).toBeCloseTo(expected as number, 9);
  });

  it('switches the off flag at the key end; numbers land on the key value; holds keep it', () => {
    const { lib } = setup(tween());
    const clip = lib.createClip('tw');
    const a = clip.named.a;
    // At frame 9 the share is 0.9, so alpha is 1 − 0.9 = 0.1, and the child is still listed
    // because off waits for frame 10.
    clip.gotoAndStop(9);
    expect(clip.children).toEqual([a]);
    expect(a.alpha).toBeCloseTo(0.1);
    clip.gotoAndStop(10);
    expect(a.x).toBe(100);
    expect(clip.children).toEqual([]);
  });

  it('N = 0 keys apply at once, untouched properties and code moves between frame changes stay', () => {
    const { lib, stage } = setup({
      name: 'z',
      children: [{ name: 'a', content: { kind: 'instance', symbol: 'pic' }, transform: { y: 5 } }],
      layers: [{ kind: 'child', child: 'a', steps: [{ n: 0, set: { x: 40 } }, { n: 2 }] }],
    });
    const clip = stage.addChild(lib.createClip('z'));
    // Stopped before its first tick, the clip still shows frame 0 on that tick, where the key of
    // length 0 sets x; no step keys y, so it keeps the 5 of its transform.
    clip.stop();
    stage.tick();
    const a = clip.named.a;
    expect([a.x, a.y]).toEqual([40, 5]);
    a.x = 1;
    a.y = 2;
    stage.tick(); // stopped: the frame does not change, tracks set nothing
    expect([a.x, a.y]).toEqual([1, 2]);
    // A change of frame makes the track write x again, 40 over the 1 set by code, while y keeps 2
    // because no track sets it.
    clip.gotoAndStop(1);
    expect([a.x, a.y]).toEqual([40, 2]);
  });
});

describe('display list', () => {
  it('orders tracks top first, state lists bottom first; later tracks win; off children stay off', () => {
    const pics = ['a', 'b', 'c', 'd', 'e'].map((n) => ({ name: n, content: { kind: 'instance' as const, symbol: 'pic' } }));
    // Layers run from top to bottom, but the children of one state step from bottom to top. So d,
    // a, e of the last layer come first in the list, then b, c. The first layer names a as well,
    // and the later one decides its place.
    const { lib } = setup({
      name: 's',
      children: [...pics, { ...pics[0], name: 'hidden', off: true }],
      layers: [
        { kind: 'child', child: 'a', steps: [{ n: 1 }] },
        holdState(['b', 'c'], 1),
        { kind: 'child', child: 'hidden', steps: [{ n: 1 }] },
        holdState(['d', 'a', 'e'], 1),
      ],
    });
    const clip = lib.createClip('s');
    clip.gotoAndStop(0);
    // The index in declared finds the name in pics; the hidden child has index 5, past the end of
    // pics, and would turn up as undefined.
    expect(clip.children.map((c) => (clip.declared.indexOf(c) >= 0 ? pics[clip.declared.indexOf(c)]?.name : '?'))).toEqual([
      'd',
      'a',
      'e',
      'b',
      'c',
    ]);
  });

  it('a child that leaves and comes back is the same object, restarting at frame 0 playing', () => {
    const log: string[] = [];
    // The steps of length 0 flip off at parent frames 3 and 5, so the child is missing for two
    // ticks, and its second stay starts again at 0 instead of going on from 3.
    const { lib, stage } = setup(counter('five', 5, log), {
      name: 'p',
      children: [inst('kid', 'five')],
      layers: [{ kind: 'child', child: 'kid', steps: [{ n: 3 }, { n: 0, set: { off: true } }, { n: 2 }, { n: 0, set: { off: false } }, { n: 3 }] }],
    });
    const p = stage.addChild(lib.createClip('p'));
    const kid = p.named.kid as MovieClip;
    const seen: (number | string)[] = [];
    for (let i = 0; i < 8; i++) {
      stage.tick();
      seen.push(p.children.includes(kid) ? kid.currentFrame : '-');
    }
    expect(seen).toEqual([0, 1, 2, '-', '-', 0, 1, 2]);
    expect(p.named.kid).toBe(kid);
    expect(log).toEqual(['five:0', 'five:1', 'five:2', 'five:0', 'five:1', 'five:2']);
  });

  it('children added by code survive frame changes, on top and in their order', () => {
    // An empty set clears that layer on frame 1, unlike a step without set, which keeps what is
    // there; a stays because the other layer holds it.
    const { lib, stage } = setup({
      name: 'p',
      children: [inst('a', 'pic'), inst('b', 'pic')],
      layers: [holdState(['a'], 2), { kind: 'state', steps: [{ n: 0, set: [{ child: 'b' }] }, { n: 1 }, { n: 0, set: [] }, { n: 1 }] }],
    });
    const p = stage.addChild(lib.createClip('p'));
    stage.tick();
    const x = p.addChild(new Bitmap(null));
    const y = p.addChild(new Bitmap(null));
    stage.tick();
    expect(p.children).toEqual([p.named.a, x, y]);
    stage.tick();
    expect(p.children).toEqual([p.named.b, p.named.a, x, y]);
  });
});

describe('playing, go-to and scripts', () => {
  it.each<[string, number | string, boolean, number, boolean]>([
    ['frame 3 of a three-frame clip wraps to 0', 3, true, 0, true],
    ['a missing label keeps the frame but stops', 'nope', true, 1, true],
    ['a missing label keeps the frame but plays', 'nope', false, 1, false],
    ['"CAKE POP" resolves like any label', 'CAKE POP', true, 2, true],
    ['two labels on one frame: the first', 'cat', true, 0, true],
    ['two labels on one frame: the second', 'static', true, 0, true],
  ])('%s', (_n, target, stop, frame, paused) => {
    const { lib } = setup({ ...counter('c', 3), labels: { cat: 0, static: 0, 'CAKE POP': 2 } });
    const clip = lib.createClip('c');
    clip.gotoAndStop(1);
    if (stop) clip.gotoAndStop(target);
    else clip.gotoAndPlay(target);
    expect([clip.currentFrame, clip.paused]).toEqual([frame, paused]);
  });

  it('runs the script of the frame arrived at once; frames passed over run nothing', () => {
    const log: string[] = [];
    const { lib, stage } = setup({ ...counter('c', 6, log), labels: { end: 4 } });
    const clip = stage.addChild(lib.createClip('c'));
    stage.tick();
    stage.tick();
    // The script of frame 4 runs inside this call. The next tick still shows frame 4 without
    // running it again, so the three ticks add just c:5 and, after the wrap, c:0.
    clip.gotoAndPlay('end');
    expect(clip.currentLabel).toBe('end');
    stage.tick();
    stage.tick();
    stage.tick();
    expect(log).toEqual(['c:0', 'c:1', 'c:4', 'c:5', 'c:0']);
  });

  it('a fresh clip shows frame 0 and runs its script at the first update; sent elsewhere first it keeps that frame', () => {
    const log: string[] = [];
    const { lib, stage } = setup(counter('c', 4, log));
    const fresh = lib.createClip('c');
    expect(fresh.children).toEqual([]);
    const sent = lib.createClip('c');
    sent.gotoAndStop(2);
    stage.addChild(fresh);
    stage.addChild(sent);
    stage.tick();
    expect([fresh.currentFrame, sent.currentFrame]).toEqual([0, 2]);
    expect(log).toEqual(['c:2', 'c:0']);
  });

  it('a go-to sent to a placed child before its first display gives way to a restart at frame 0', () => {
    const log: string[] = [];
    const { lib, stage } = setup(counter('k', 4, log), { name: 'p', children: [inst('kid', 'k')], layers: [holdState(['kid'], 1)] });
    const p = stage.addChild(lib.createClip('p'));
    const kid = p.named.kid as MovieClip;
    // The go-to does run its script, so k:2 is logged, but the first display by the parent resets
    // the child to frame 0 and playing.
    kid.gotoAndStop(2);
    stage.tick();
    expect([kid.currentFrame, kid.paused]).toEqual([0, false]);
    stage.tick();
    expect(kid.currentFrame).toBe(1);
    expect(log).toEqual(['k:2', 'k:0', 'k:1']);
  });

  // A roll clip waits on its frame 0 until another clip, reaching its own frame 1,
  // plays it from frame 1: however the two lie in the tree, that tick draws its frame 1.
  it.each<[string, 'parent' | 'below' | 'above']>([
    ["its parent's script (parents advance first)", 'parent'],
    ['the script of the sibling below it, walked before it', 'below'],
    ['the script of the sibling above it, walked after it', 'above'],
  ])('a clip played from frame 1 by %s shows frame 1 on that tick', (_name, starter) => {
    const log: string[] = [];
    // Frame 0 stops the clip, so it waits there for play() or a go-to; the scripts passed in are
    // spread last, so a key 0 among them would replace the stop.
    const waits = (name: string, frames: number, scripts: Record<number, (c: MovieClip) => void>): ClipSymbolData => ({
      name,
      children: [],
      layers: [{ kind: 'action', scripts: { 0: (c) => c.stop(), ...scripts }, length: frames }],
    });
    const roll = waits('roll', 4, { 1: () => log.push('roll:1'), 2: () => log.push('roll:2') });
    const rollOf = (room: MovieClip) => room.named.roll as MovieClip;
    const sibling = waits('starter', 2, { 1: (c) => rollOf(c.parent as MovieClip).gotoAndPlay(1) });
    const room: ClipSymbolData =
      starter === 'parent'
        ? { ...waits('room', 2, { 1: (c) => rollOf(c).gotoAndPlay(1) }), children: [inst('roll', 'roll')] }
        : { name: 'room', children: [inst('roll', 'roll'), inst('starter', 'starter')], layers: [] };
    // state lists are bottom first, and the stage walks children bottom first
    room.layers.push(holdState(starter === 'parent' ? ['roll'] : starter === 'below' ? ['starter', 'roll'] : ['roll', 'starter'], 2));
    const { lib, stage } = setup(roll, sibling, room);
    const r = stage.addChild(lib.createClip('room'));
    const shown = frames(stage, rollOf(r), 1);
    // The first tick left the roll and its starter stopped on frame 0. Released here, the starter
    // reaches frame 1 on the next tick, then wraps to 0 and stops again, so it starts the roll
    // once.
    (starter === 'parent' ? r : (r.named.starter as MovieClip)).play();
    shown.push(...frames(stage, rollOf(r), 3));
    expect(shown).toEqual([0, 1, 2, 3]);
    expect(log).toEqual(['roll:1', 'roll:2']);
  });

  // A roll waiting on frame 0 is played from frame 1 outside the walk: by a
  // pointer handler between ticks (its frame 1 not drawn yet), or by a "tick"
  // listener, after the walk and before the drawing (frame 1 drawn that tick).
  it.each<[string, 'between ticks' | 'tick listener', number[]]>([
    ['a pointer handler between ticks', 'between ticks', [0, 1, 2, 3]],
    ['a "tick" listener', 'tick listener', [0, 1, 2, 3]],
  ])('a clip played from frame 1 by %s draws frame 1 once, then steps on', (_name, when, drawn) => {
    const log: string[] = [];
    const roll: ClipSymbolData = {
      name: 'roll',
      children: [],
      layers: [{ kind: 'action', scripts: { 0: (c) => c.stop(), 1: () => log.push('roll:1'), 2: () => log.push('roll:2') }, length: 4 }],
    };
    const { lib, stage } = setup(roll);
    const r = stage.addChild(lib.createClip('roll'));
    const seen = frames(stage, r, 1);
    let start = when === 'tick listener';
    // Added after the first tick, so the first reading is 0 in both cases; the flag lets the go-to
    // happen once, since repeating it would send the roll back to frame 1 on each tick.
    r.on('tick', () => {
      if (start) r.gotoAndPlay(1);
      start = false;
    });
    // The next tick shows this frame 1 instead of stepping past it. A go-to from the listener
    // comes after the walk of its own tick, so there the following tick moves on to 2.
    if (when === 'between ticks') r.gotoAndPlay(1);
    seen.push(...frames(stage, r, 3));
    expect(seen).toEqual(drawn);
    expect(log).toEqual(['roll:1', 'roll:2']);
  });

  it('the stage advances clips before it sends "tick"', () => {
    const { lib, stage } = setup(counter('c', 4));
    const clip = stage.addChild(lib.createClip('c'));
    const seen: number[] = [];
    clip.on('tick', (e) => {
      expect(e.type).toBe('tick');
      seen.push(clip.currentFrame);
    });
    stage.tick();
    stage.tick();
    expect(seen).toEqual([0, 1]);
  });
});

describe('library instances', () => {
  it('creates buttons, masks, filter caches and named children', () => {
    // The button symbol has four frames because its hit area is shown at frame 3; mask: 0 is an
    // index into masks.
    const { lib } = setup(counter('btn', 4), {
      name: 'p',
      children: [
        inst('BtnX', 'btn', { button: true }),
        { ...inst('leg', 'btn', { filters: [{ kind: 'adjust', hue: -69 }], cacheRect: { x: 0, y: 0, width: 5, height: 5 } }) },
        { ...inst('masked', 'pic'), mask: 0 },
        { name: 'timertxt', content: { kind: 'text', text: '05', font: 'bold 45px serif', color: '#FFFFFF', lineHeight: 50 }, setsName: true },
      ],
      masks: [{ path: 'AAAABQAAgBAAAA', x: 3 }],
      layers: [holdState(['BtnX', 'leg', 'masked', 'timertxt'], 1)],
    });
    const p = lib.createClip('p');
    const btn = p.named.BtnX as MovieClip;
    expect(btn.buttonBehaviour).toBe(true);
    expect(btn.cursor).toBe('pointer');
    expect((btn.hitArea as MovieClip).currentFrame).toBe(3);
    expect(p.named.masked.mask).toBe(p.masks[0]);
    expect(p.masks[0].x).toBe(3);
    expect(p.named.timertxt.name).toBe('timertxt');
    // The named map holds each child under its declared name, but the object's own name is filled
    // in just where setsName asks for it.
    expect(p.named.BtnX.name).toBeNull();
    const leg = p.named.leg as MovieClip;
    const source = leg.filterCache!.source as MovieClip;
    expect(source).not.toBe(leg);
    p.gotoAndStop(0);
    leg.gotoAndStop(2);
    // The cache draws from a second instance, so moving leg to frame 2 leaves the source on 0.
    expect([source.currentFrame, leg.currentFrame]).toEqual([0, 2]);
    p.gotoAndStop(0);
    expect([btn.currentFrame, btn.paused]).toEqual([0, true]);
  });

  it('draws a child with a cache and no filters from one plain picture of it', () => {
    const { lib } = setup(counter('btn', 4), {
      name: 'p',
      children: [inst('whole', 'btn', { cacheRect: { x: 0, y: 0, width: 5, height: 5 } })],
      layers: [holdState(['whole'], 1)],
    });
    const whole = lib.createClip('p').named.whole as MovieClip;
    expect(whole.filterCache?.filters).toEqual([]);
    expect(whole.filterCache?.source).not.toBe(whole);
  });

  it('reads the image table at creation; a missing picture gives an empty bitmap', () => {
    const { lib } = setup();
    lib.defineImage('fb', 5, 5);
    const img = { width: 10, height: 10, data: new Uint8Array(400) };
    // The picture enters the table after 'pic' was defined, so create has to look it up when
    // called; 'fb' has a size but no picture, and a name that was never defined throws.
    lib.images.pic = img;
    expect((lib.create('pic') as Bitmap).image).toBe(img);
    expect((lib.create('fb') as Bitmap).image).toBeNull();
    expect(() => lib.create('nothing')).toThrow(/nothing/);
  });

  it('an absent mode runs independent, even for a symbol named "undefined"', () => {
    const { lib } = setup(counter('undefined', 2));
    const c = lib.create('undefined', undefined) as MovieClip;
    expect([c.mode, c.startPosition, c.loop]).toEqual(['independent', 0, true]);
  });

  it('lists every fault at validation', () => {
    // The five faults: label far at 9 in a one-frame clip, the symbol missing, start 5 in three
    // frames, the child zz, and bad placing itself. Defining the clips does not throw; validate
    // does.
    const { lib } = setup(counter('three', 3), {
      name: 'bad',
      labels: { far: 9 },
      children: [inst('a', 'missing'), inst('b', 'three', { mode: 'single', start: 5 }), inst('c', 'bad')],
      layers: [holdState(['a', 'zz'], 1)],
    });
    const faults = lib.faults();
    expect(faults).toHaveLength(5);
    expect(faults.join('\n')).toMatch(/far.*frame 9/);
    expect(faults.join('\n')).toMatch(/unknown symbol "missing"/);
    expect(faults.join('\n')).toMatch(/start frame 5/);
    expect(faults.join('\n')).toMatch(/unknown child "zz"/);
    expect(faults.join('\n')).toMatch(/loop: bad → bad/);
    expect(() => lib.validate()).toThrow(/5 fault/);
  });
});

describe('placement transform', () => {
  it('skewY 180 mirrors left to right about the registration point', () => {
    // The registration point (10, 0) lands on (100, 50). The point (20, 5) lies 10 to its right
    // and 5 below, so the mirror puts it at 100 − 10 = 90 and 50 + 5 = 55.
    const m = new Matrix2D().setTransform(100, 50, 1, 1, 0, 0, 180, 10, 0);
    expect(m.transformX(10, 0)).toBeCloseTo(100);
    expect(m.transformX(20, 5)).toBeCloseTo(90);
    expect(m.transformY(20, 5)).toBeCloseTo(55);
  });
});
