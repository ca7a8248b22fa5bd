// What Tobo lifts to his mouth gets there, his arm bent before him: the
// checks read the built bodies' placements (their skeletons), frame by frame.
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { mouthFaults, partAt, pointOf } from '../../../tools/test/skeletonChecks';
import { realLibrary } from '../../../tools/test/gameLibrary';
import { BITE } from './parts';

const lib = realLibrary();
/** The glass's lip nearest his mouth (just under its top edge, its corner rounded in), in the glass clip's points. */
const RIM_EDGE = { x: 38, y: -60 };

describe('at his mouth', () => {
  it.each([
    // body, the part at the mouth, its point, the frames it is there
    ['Mc_boy_lollypopstep3copy2', 'palmR', BITE.pop, '4-6'],
    ['Mc_boy_lollypopstep3copy2', 'palmR', BITE.stick, '7-82'],
    ['Mc_boy_eatinglast', 'palmRC', BITE.sweet, '10'],
    ['Mc_boy_eatingfood', 'palmR', BITE.burger, '18-22'],
    ['Mc_boy_eatingjuice', 'glass', RIM_EDGE, '22-34'],
    ['Mc_boy_eatingjuicewin', 'glass', RIM_EDGE, '22-34'],
  ])('%s: the %s reaches his mouth over %s', (body, part, point, frames) => {
    expect(mouthFaults(lib, { body, part, point, mouth: 'mouth', mouthPoint: { x: 0, y: 0 }, frames })).toEqual([]);
  });
});

describe('his sipping mouth', () => {
  // the round sipping mouth is the mouth clip's frame 1; he makes it only with the glass's rim at his lips
  const SIPPING = 1;
  it.each(['Mc_boy_eatingjuice', 'Mc_boy_eatingjuicewin'])('%s sips only with the glass at his lips', (body) => {
    const data = lib.clipData(body)!;
    const clip = lib.createClip(body);
    const dry: number[] = [];
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      if ((clip.named.mouth as MovieClip).currentFrame !== SIPPING) continue;
      const rim = pointOf(data, 'glass', RIM_EDGE, f)!, lips = pointOf(data, 'mouth', { x: 0, y: 0 }, f)!;
      if (Math.hypot(rim.x - lips.x, rim.y - lips.y) > 6) dry.push(f);
    }
    expect(dry).toEqual([]);
  });
});

/**
 * How his drinking arm may bend: the elbow hangs below the shoulder (its
 * drop at least this share of the upper arm), not lifted out to his side,
 * and the forearm rises from it at least this many degrees off the upper arm,
 * not folded back along it.
 */
const ELBOW_DROP = 0.4;
const ELBOW_OPEN = 30;

describe('his drinking arm', () => {
  it.each(['Mc_boy_eatingjuice', 'Mc_boy_eatingjuicewin'])('%s: the elbow hangs below his shoulder and the forearm rises from it to the glass', (body) => {
    const data = lib.clipData(body)!;
    const bad: string[] = [];
    for (let f = 0; f < lib.createClip(body).totalFrames; f++) {
      // the upper arm is placed at its shoulder, the forearm at its elbow, the hand at its wrist
      const [s, e, w] = ['armR', 'handR', 'palmR'].map((p) => partAt(data, p, f)!.placement).map((p) => ({ x: p.x ?? 0, y: p.y ?? 0 }));
      const up = { x: s!.x - e!.x, y: s!.y - e!.y }, fore = { x: w!.x - e!.x, y: w!.y - e!.y };
      const drop = -up.y / Math.hypot(up.x, up.y);
      const open = (Math.acos((up.x * fore.x + up.y * fore.y) / (Math.hypot(up.x, up.y) * Math.hypot(fore.x, fore.y))) * 180) / Math.PI;
      if (drop < ELBOW_DROP || open < ELBOW_OPEN) bad.push(`${f}: drop ${drop.toFixed(2)}, open ${Math.round(open)}`);
    }
    expect(bad).toEqual([]);
  });
});
