// Set on her chair, the mother sits where she stood behind it: the same face,
// as large as she stood and was carried (the player sees her set down), at
// the same place across the table, with no jump sideways, and lower by what
// sitting down takes from a grown-up's height (under two of her face's
// widths), never risen above her standing head.
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { seenBox, shownObjects } from '../../../game/levels/testing/stage/drawn';

const lib = buildLibrary(await loadGameImages());

/** Her face's box on the stage, shown in the dining room at one of her clip's labels. */
function faceAt(name: 'mom' | 'mom1', label: string) {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
  stage.tick();
  const who = level.named[name] as MovieClip;
  who.gotoAndStop(label);
  who.visible = true;
  stage.tick();
  const face = shownObjects(who, (o) => o instanceof MovieClip && o.symbolName === 'motherfacecopy')[0];
  const b = face ? seenBox(face, 30) : null;
  if (!b) throw new Error(`${name} at ${label} shows no face`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2, width: b.width };
}

describe('the mother seated at the table against her standing behind it', () => {
  const standing = faceAt('mom', 'normal');
  it.each(['normal', 'laugh'])('at "%s" her face is as wide and sits where she stood', (label) => {
    const seated = faceAt('mom1', label);
    expect(seated.width / standing.width).toBeGreaterThan(0.95);
    expect(seated.width / standing.width).toBeLessThan(1.05);
    expect(Math.abs(seated.x - standing.x)).toBeLessThan(20);
    expect(seated.y - standing.y, 'how much lower seated').toBeGreaterThanOrEqual(0);
    expect(seated.y - standing.y, 'how much lower seated').toBeLessThan(2 * standing.width);
  });
});
