// The mother carried to her chair (and, at home, to the kitchen) is the same
// woman as the one standing in the room: her figure as tall for her face as
// there, not a long-legged one whose feet hang over the tablecloth.
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { buildLibrary } from '../../../library/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { seenBox, shownObjects } from '../../../game/levels/testing/stage/drawn';

const lib = buildLibrary(await loadGameImages());

/** How tall the figure is drawn against the width of her eyes (the one eye clip both figures show). */
function heightForEyes(symbol: string, label: string | null): number {
  const stage = new Stage(null);
  const c = stage.addChild(lib.createClip(symbol));
  if (label) c.gotoAndStop(label);
  stage.tick();
  const eyes = shownObjects(c, (o: DisplayObject) => o !== c && o instanceof MovieClip && /^mom_eye_01/.test(o.symbolName))[0];
  const body = seenBox(c, 60);
  const eyeBox = eyes ? seenBox(eyes, 30) : null;
  if (!body || !eyeBox) throw new Error(`${symbol} shows no eyes or nothing`);
  return body.height / eyeBox.width;
}

describe('the carried mother keeps her standing proportions', () => {
  // (in the dining room she stands behind the table, her legs out of sight)
  it.each([
    ['at home', 'mc_mom_step03', 'normal'],
  ])('%s', (_where, symbol, label) => {
    const standing = heightForEyes(symbol, label);
    const carried = heightForEyes('hint', null);
    expect(carried / standing).toBeGreaterThan(0.9);
    expect(carried / standing).toBeLessThan(1.1);
  });
});
