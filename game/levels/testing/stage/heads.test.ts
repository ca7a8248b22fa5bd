// The head-size watch on small made-up rooms: a place whose clips are drawn
// label by label, each clip a face on a body standing at some depth.
import { afterEach, describe, expect, it } from 'vitest';
import { clip } from '../../../../kit/authoring/index';
import type { ImageLike } from '../../../../kit/display/Bitmap';
import { MovieClip } from '../../../../kit/display/MovieClip';
import { Library } from '../../../../kit/symbols/Library';
import { Container } from '../../../../kit/display/Container';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { state } from '../../../../page/state';
import { Findings } from './findings';
import { headWatch, type FacesBeside } from './heads';

/** One clip at the place: her face's scale, where her feet stand, the whole figure's scale; and another figure's face drawn in front of hers. */
interface Pose {
  label: string;
  face?: number;
  feet: number;
  scale?: number;
  other?: { symbol: string; scale: number };
}

/** A library of 40 × 40 face clips of these names and a 40 × 80 frock (pictures without pixels are drawn as solid boxes). */
function faceLibrary(faces: readonly string[]): Library {
  const boxes = { skin: { width: 40, height: 40 }, frock: { width: 40, height: 80 } } as unknown as Record<string, ImageLike>;
  const lib = new Library(boxes).defineImage('skin', 40, 40).defineImage('frock', 40, 80);
  for (const face of faces) {
    const c = clip(face).frames(1);
    c.place('skin');
    c.defineIn(lib);
  }
  return lib;
}

/** Faces are 40 wide at scale 1; the body below is 40 × 80, so she stands 120 tall. */
function room(poses: readonly Pose[]): MovieClip {
  const lib = faceLibrary(['Babyface2', 'Babyface1band']);
  const place = clip('thePlace').frames(poses.length);
  place.labels(Object.fromEntries(poses.map((p, i) => [p.label, i])));
  poses.forEach((p, i) => {
    const body = clip(`body${i}`).frames(1);
    const k = p.scale ?? 1;
    const face = p.face ?? 1;
    body.place('Babyface2', { x: 20 * (1 - face), y: -120 + 40 * (1 - face), scaleX: face, scaleY: face }, { name: 'face' });
    body.place('frock', { y: -80 });
    // the other child sits beside her, lower in the stack (found first, depth first)
    if (p.other) body.place(p.other.symbol, { x: 50, y: -120, scaleX: p.other.scale, scaleY: p.other.scale });
    body.defineIn(lib);
    place.showOn(place.child(`body${i}`, { x: 300, y: p.feet, scaleX: k, scaleY: k }), String(i));
  });
  place.defineIn(lib);
  const level = clip('theLevel').frames(1);
  level.place('thePlace', {}, { name: 'girl' });
  level.defineIn(lib);
  const lv = lib.createClip('theLevel');
  new Container().addChild(lv);
  settle(lv);
  return lv;
}

/** Draws a clip's frame and, inside it, every clip's own frame (as a tick would). */
function settle(o: DisplayObject): void {
  if (o instanceof MovieClip) o.showFrame(o.currentFrame);
  if (o instanceof Container) for (const c of o.children) settle(c);
}

function watch(poses: readonly Pose[], beside: readonly FacesBeside[] = []): string[] {
  const lv = room(poses);
  state.currentStep = lv;
  const findings = new Findings(4);
  const heads = headWatch({ girl: [['girl']] }, findings, [], {}, beside);
  const place = lv.named.girl as MovieClip;
  for (const p of poses) {
    place.gotoAndStop(p.label);
    settle(place);
    heads.look();
  }
  heads.judge();
  return findings.all.map((f) => f.key.split(' | ')[0]!);
}

afterEach(() => {
  state.currentStep = null;
});

describe('a head keeps its size at one place', () => {
  it.each<[string, Pose[], string[]]>([
    ['one size throughout', [{ label: 'sit', feet: 400 }, { label: 'eat', feet: 400 }], []],
    ['a face drawn larger in one clip', [{ label: 'sit', feet: 400 }, { label: 'eat', feet: 400, face: 1.3 }], ['head changes size at one place']],
    // walking in from the doorway: smaller and higher up the stage, the same figure
    ['a figure walking toward us grows', [{ label: 'come', feet: 360, scale: 0.8 }, { label: 'stand', feet: 400 }], []],
    ['on the walk the head alone grows', [{ label: 'come', feet: 360, scale: 0.8, face: 1.6 }, { label: 'stand', feet: 400 }], ['head changes size at one place']],
    // standing lower but not grown as a whole: no walk, the head is held to its width
    ['lower on the stage, the face alone larger', [{ label: 'sit', feet: 400 }, { label: 'eat', feet: 440, face: 1.3 }], ['head changes size at one place']],
    ['a figure grows in place', [{ label: 'come', feet: 396, scale: 0.8 }, { label: 'stand', feet: 400 }], ['head changes size at one place']],
    ['further back and larger', [{ label: 'come', feet: 360, scale: 1.3 }, { label: 'stand', feet: 400 }], ['head larger further back']],
    // a clip showing two children: hers is the face measured, not the other one
    ['another child drawn with her', [{ label: 'sit', feet: 400 }, { label: 'pull', feet: 400, other: { symbol: 'Babyface1band', scale: 1.4 } }], []],
    ['her own face larger beside another child', [{ label: 'sit', feet: 400 }, { label: 'pull', feet: 400, face: 1.3, other: { symbol: 'Babyface1band', scale: 1 } }], ['head changes size at one place']],
  ])('%s', (_, poses, want) => {
    expect(watch(poses)).toEqual(want);
  });
});

describe('two children side by side keep the sizes of one age', () => {
  // her face (Babyface2) against the other child's (Babyface1band) drawn beside her in the same clip
  const band = (min: number, max: number): FacesBeside[] => [{ who: 'girl', at: ['girl'], against: 'heroine', againstAt: ['girl'], min, max, where: 'beside her' }];
  const other = { symbol: 'Babyface1band', scale: 1 };
  it.each<[string, Pose[], FacesBeside[], string[]]>([
    ['one size at one depth', [{ label: 'sit', feet: 400, other }], band(0.85, 1.15), []],
    ['a dwarf beside her', [{ label: 'sit', feet: 400, face: 0.7, other }], band(0.85, 1.15), ['face out of proportion beside']],
    ['nearer and larger, within its allowance', [{ label: 'sit', feet: 400, face: 1.2, other }], band(0.85, 1.3), []],
    ['larger than the allowance for sitting nearer', [{ label: 'sit', feet: 400, face: 1.5, other }], band(0.85, 1.3), ['face out of proportion beside']],
    // every moment counts, not the usual one
    ['one mood drawn small', [{ label: 'sit', feet: 400, other }, { label: 'laugh', feet: 400, other }, { label: 'cry', feet: 400, face: 0.7, other }], band(0.85, 1.15), ['face out of proportion beside']],
    // a pair that is never drawn together cannot pass unseen
    ['the other child never drawn', [{ label: 'sit', feet: 400 }], band(0.85, 1.15), ['faces never seen side by side']],
  ])('%s', (_, poses, beside, want) => {
    expect(watch(poses, beside).filter((k) => k.includes('beside') || k.includes('side by side'))).toEqual(want);
  });
});

describe("a grown-up's head against the child's nearest her in depth", () => {
  /** The mother and Pomi each on a body standing with its feet at a y, the head `head` times the child's. */
  function twoPeople(mother: { feet: number; head: number }, child: { feet: number }): MovieClip {
    const lib = faceLibrary(['motherface', 'Babyface1band']);
    const level = clip('theLevel').frames(1);
    for (const [name, face, k, feet] of [['mom', 'motherface', mother.head, mother.feet], ['pomi', 'Babyface1band', 1, child.feet]] as const) {
      const body = clip(`${name}Body`).frames(1);
      body.place(face, { y: -80 - 40 * k, scaleX: k, scaleY: k }, { name: 'face' });
      body.place('frock', { y: -80 });
      body.defineIn(lib);
      level.place(`${name}Body`, { x: name === 'mom' ? 500 : 200, y: feet }, { name });
    }
    level.defineIn(lib);
    const lv = lib.createClip('theLevel');
    new Container().addChild(lv);
    settle(lv);
    return lv;
  }

  const judged = (mother: { feet: number; head: number }, child: { feet: number }, floors?: Record<string, number>): string[] => {
    state.currentStep = twoPeople(mother, child);
    const findings = new Findings(1);
    const heads = headWatch({ mother: [['mom']], heroine: [['pomi']] }, findings, [{ who: 'mother', against: 'heroine', min: 0.85, max: 1.2, horizon: -480, floors }]);
    heads.look();
    heads.judge();
    return findings.all.map((f) => f.key.split(' | ')[0]!);
  };

  it.each<[string, { feet: number; head: number }, { feet: number }, Record<string, number> | undefined, string[]]>([
    ['as large at one depth', { feet: 400, head: 1 }, { feet: 400 }, undefined, []],
    ['far smaller at one depth', { feet: 400, head: 0.6 }, { feet: 400 }, undefined, ['head out of proportion']],
    ['a fifth larger and no more', { feet: 400, head: 1.3 }, { feet: 400 }, undefined, ['head out of proportion']],
    // 100 points further up the floor: (300 + 480) / (400 + 480) of the size
    ['further back, smaller by as much', { feet: 300, head: 0.8 }, { feet: 400 }, undefined, []],
    ['further back, and smaller still', { feet: 300, head: 0.6 }, { feet: 400 }, undefined, ['head out of proportion']],
    ['nearer, and larger by as much', { feet: 440, head: 1.2 }, { feet: 400 }, undefined, []],
    // her feet hidden behind the table: where she meets the floor is given
    ['seated at the far side, her chair on the floor beside the child', { feet: 470, head: 1 }, { feet: 400 }, { mom: 400 }, []],
    ['seated at the far side, a grown-up drawn half the size', { feet: 470, head: 0.5 }, { feet: 400 }, { mom: 400 }, ['head out of proportion']],
  ])('%s', (_, mother, child, floors, want) => {
    expect(judged(mother, child, floors)).toEqual(want);
  });
});
