// The friends' figures hold together: no background shows between a body and
// the legs under it, in any of their standing or seated bodies.
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { carried, partAt, pointOf } from '../../../tools/test/skeletonChecks';
import { realLibrary } from '../../../tools/test/gameLibrary';

const lib = realLibrary();

describe('the legs join the body above them', () => {
  it.each([
    // body clip, frame, the part above, the legs
    ['Mc_boy_normalstep3', 0, 'body', ['legR', 'legL']],
    ['Mc_boy_Happystep3', 7, 'body', ['legR', 'legL']],
    ['Mc_boy_clapstep3', 5, 'body', ['legR', 'legL']],
    ['Mc_boy_normal11', 15, 'body', ['legR', 'legL']],
    ['Mc_boy_normalstep3a', 0, 'body', ['legs']],
    ['Mc_Baby02standnormal', 0, 'dress', ['legs']],
    ['Mc_Baby02standlaugh', 8, 'dress', ['legs']],
  ] as const)('%s frame %i: %s reaches down over the tops of %j', (name, frame, above, legs) => {
    const stage = new Stage(null);
    const c = stage.addChild(lib.createClip(name)) as MovieClip;
    c.gotoAndStop(frame);
    stage.tick();
    const bottom = getStageBounds(c.named[above]!)!;
    for (const leg of legs) {
      const top = getStageBounds(c.named[leg]!)!.y;
      expect(top, `${leg} top at ${top.toFixed(1)}, ${above} ends at ${(bottom.y + bottom.height).toFixed(1)}`).toBeLessThanOrEqual(bottom.y + bottom.height - 2);
    }
  });
});

describe('his clapping arms', () => {
  it.each([
    ['Mc_boy_clapstep3', 0],
    ['Mc_boy_clapstep3', 5],
    ['Mc_boy_clapstep3copy2', 5],
    ['Mc_boy_clapcap', 5],
  ] as const)('%s frame %i: each forearm starts at its elbow, inside his shoulders', (name, frame) => {
    const data = lib.clipData(name)!;
    for (const [arm, fore] of [
      ['armR', 'handR'],
      ['armL', 'handL'],
    ] as const) {
      // the end of the upper arm where the forearm hangs, and the forearm's own top
      const elbow = pointOf(data, arm, { x: 0, y: 15 }, frame)!;
      const top = pointOf(data, fore, { x: 0, y: -32 }, frame)!;
      expect(Math.hypot(elbow.x - top.x, elbow.y - top.y), `${fore} at ${top.x.toFixed(0)}, ${top.y.toFixed(0)}; elbow at ${elbow.x.toFixed(0)}, ${elbow.y.toFixed(0)}`).toBeLessThan(8);
      // the forearm runs inward from there: its far end nearer his middle than the elbow
      const end = pointOf(data, fore, { x: 0, y: 20 }, frame)!;
      expect(Math.abs(end.x)).toBeLessThan(Math.abs(top.x));
    }
  });
});

describe('his arms hold at the elbow and the wrist on every frame', () => {
  // Each forearm stays on its upper arm's elbow and each hand on its forearm's
  // wrist, however the body moves them: the joint (the body's elbow or wrist
  // bone, else where the forearm or hand rests) carried by both parts.
  const SIDES = [
    { arm: 'armR', forearms: ['handR', 'handRB'], hands: ['palmR', 'palmRB', 'palmRC'], elbow: 'elbowR', wrist: 'wristR' },
    { arm: 'armL', forearms: ['handL'], hands: ['palmL', 'palmL2'], elbow: 'elbowL', wrist: 'wristL' },
  ] as const;
  const bodies = lib.names().filter((n) => n.startsWith('Mc_boy_') && lib.clipData(n)?.skeleton);

  it.each(bodies)('%s', (name) => {
    const data = lib.clipData(name)!;
    const rec = data.skeleton!;
    const joint = (bone: string, part: string) => rec.bones.find((b) => b.name === bone)?.joint ?? rec.rests[part];
    const drawn = (part: string, f: number) => !!rec.rests[part] && !!partAt(data, part, f)?.drawn;
    const apart: string[] = [];
    const frames = lib.compiled(name).frames;
    const check = (a: string, b: string, at: { x?: number; y?: number } | undefined, f: number) => {
      if (!at || !drawn(a, f) || !drawn(b, f)) return;
      const p = { x: at.x ?? 0, y: at.y ?? 0 };
      const pa = carried(data, a, p, f)!, pb = carried(data, b, p, f)!;
      const gap = Math.hypot(pa.x - pb.x, pa.y - pb.y);
      if (gap > 1.5) apart.push(`${f} ${a}/${b} ${gap.toFixed(1)}`);
    };
    for (let f = 0; f < frames; f++)
      for (const s of SIDES)
        for (const fore of s.forearms) {
          check(s.arm, fore, joint(s.elbow, fore), f);
          for (const hand of s.hands) check(fore, hand, joint(s.wrist, hand), f);
        }
    // the first few of each pair is enough to see it
    const firsts = [...new Map(apart.map((a) => [a.split(' ')[1], a])).values()];
    expect(firsts).toEqual([]);
  });
});
