// Pomi standing at the wardrobe, on the game's own pictures, at every label
// and through each body's frames: her soles stand across the middle of her
// floor shadow, her frock hides her hips (the legs come out from under its
// hem), and her upper arms start under the frock's sleeves, no skin of their
// shoulder ends peeking out over a puffed sleeve's top.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../kit/display/Bitmap';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { inside, samples, seenAt, seenBox } from '../../game/levels/testing/stage/drawn';
import { HEROINE_FRAMES } from './heroineClip';
import { drawnPictures } from '../../tools/test/drawnPictures';
import { SKIN_ABOVE_SLEEVE, skinAboveSleeves } from '../../tools/test/sleeves';

const lib = buildLibrary(await loadGameImages());

/** Where across the shadow's height her soles may lie (0 its top, 1 its bottom). */
const SOLES_ACROSS = { min: 0.3, max: 0.75 } as const;
/** How far her feet's middle may lie off the shadow's middle, as a share of its width. */
const FEET_OFF_MIDDLE = 0.12;
/** Share of the top fifth of an upper arm that the frock or her body must cover. */
const SHOULDER_COVERED = 0.3;
/** Seen points of her body below this share of its height are her hips showing under the hem. */
const HIPS_FROM = 0.65;

/** The labels with a body of her own (not the shared laughing body at "happy"). */
const STANDING = HEROINE_FRAMES.filter((r) => r.body && r.label && r.label !== 'blank' && r.label !== 'happy');

/** Frames of a body looked at: its first and last and three between. */
function framesOf(body: MovieClip): number[] {
  const n = body.totalFrames;
  return [...new Set([0, Math.floor(n / 4), Math.floor(n / 2), Math.floor((3 * n) / 4), n - 1])];
}

interface Pose {
  stage: Stage;
  pomi: MovieClip;
  body: MovieClip;
}

/** Runs `look` on every looked-at frame of every standing label; the faults it names. */
function everyPose(look: (p: Pose) => string | null): string[] {
  const faults: string[] = [];
  for (const r of STANDING) {
    const stage = new Stage(null);
    const pomi = stage.addChild(lib.createClip('Mc_Babystandingstep02'));
    stage.tick();
    pomi.gotoAndStop(r.label!);
    const body = pomi.children.find((c) => (c as MovieClip).symbolName === r.body) as MovieClip;
    for (const f of framesOf(body)) {
      body.gotoAndStop(f);
      const fault = look({ stage, pomi, body });
      if (fault) faults.push(`${r.label} (${r.body} @${f}): ${fault}`);
    }
  }
  return faults;
}

const r1 = (v: number) => Math.round(v * 10) / 10;

describe('Pomi standing at the wardrobe', () => {
  it('stands with her soles across the middle of her shadow, at every label and frame', () => {
    const faults = everyPose(({ pomi, body }) => {
      const shadow = pomi.children.find((c) => c instanceof Bitmap && c.imageId === '_40');
      const s = shadow && seenBox(shadow);
      if (!s) return 'no shadow drawn';
      // her feet, in her shoes or bare (the shoes standing before them on the floor are not her soles); a foot whose
      // leg is swung off its rest is lifted or stepping forward into a shoe set before her, and she stands on the other
      const rests = lib.clipData(body.symbolName!)?.skeleton?.rests ?? {};
      const atRest = (side: string) => {
        const leg = body.named[`leg${side}`], rest = rests[`leg${side}`];
        if (!leg || !rest) return true;
        const same = (a: number, b: number | undefined, d: number) => Math.abs(a - (b ?? d)) < 0.01;
        return same(leg.x, rest.x, 0) && same(leg.y, rest.y, 0) && same(leg.rotation, rest.rotation, 0) && same(leg.scaleY, rest.scaleY, 1);
      };
      const footBox = (side: string) => {
        const o = body.named[`foot${side}`];
        return o ? seenBox(o, 30) : null;
      };
      const boxes = ['L', 'R'].map(footBox).filter((b) => !!b);
      if (!boxes.length) return 'no feet drawn';
      const standing = ['L', 'R'].filter(atRest).map(footBox).filter((b) => !!b);
      const soles = Math.max(...(standing.length ? standing : boxes).map((b) => b.y + b.height));
      const left = Math.min(...boxes.map((b) => b.x)), right = Math.max(...boxes.map((b) => b.x + b.width));
      const across = (soles - s.y) / s.height;
      const off = Math.abs((left + right) / 2 - (s.x + s.width / 2)) / s.width;
      if (across < SOLES_ACROSS.min || across > SOLES_ACROSS.max) return `soles at y ${r1(soles)}, shadow over y ${r1(s.y)}-${r1(s.y + s.height)} (${Math.round(across * 100)}% down)`;
      if (off > FEET_OFF_MIDDLE) return `feet over x ${r1(left)}-${r1(right)}, shadow over x ${r1(s.x)}-${r1(s.x + s.width)}`;
      return null;
    });
    expect(faults).toEqual([]);
  });

  it('wears each frock long enough to hide her hips', () => {
    const faults = everyPose(({ stage, pomi, body }) => {
      const torso = body.named.torso;
      const b = torso && seenBox(torso);
      if (!torso || !b) return null;
      const hips = samples(torso, { grid: 30 }).filter((p) => p.y > b.y + b.height * HIPS_FROM && inside(seenAt(stage, p.x, p.y, [pomi.named.babyhit!]), torso));
      return hips.length > 1 ? `her hips show under the hem at ${hips.length} points, down to y ${r1(Math.max(...hips.map((p) => p.y)))}` : null;
    });
    expect(faults).toEqual([]);
  });

  it('has her upper arms start under the sleeves', () => {
    const faults = everyPose(({ stage, pomi, body }) => {
      const out: string[] = [];
      for (const side of ['upperArmL', 'upperArmR']) {
        const arm = body.named[side];
        const b = arm && seenBox(arm);
        if (!arm || !b) continue;
        const top = samples(arm, { grid: 30 }).filter((p) => p.y < b.y + b.height * 0.2);
        const covered = top.filter((p) => !inside(seenAt(stage, p.x, p.y, [pomi.named.babyhit!]), arm)).length;
        if (top.length && covered / top.length < SHOULDER_COVERED) out.push(`${side} top ${Math.round((100 * covered) / top.length)}% covered`);
      }
      return out.length ? out.join(', ') : null;
    });
    expect(faults).toEqual([]);
  });

  it('shows no skin of a shoulder above a puffed sleeve', () => {
    const faults = everyPose(({ body }) => {
      const out = skinAboveSleeves(drawnPictures(body)).filter((s) => s.points > SKIN_ABOVE_SLEEVE);
      return out.length ? out.map((s) => `${s.part} ${s.points} square points above its sleeve`).join(', ') : null;
    });
    expect(faults).toEqual([]);
  });
});
