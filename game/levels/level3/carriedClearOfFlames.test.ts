// Carried to her chair once the candles burn, Pomi never passes through a
// flame: wherever the child drags her, every part of her that is seen keeps
// off the lit flames and their glow (the game lifts her over them, or moves
// her beside them). And wherever on her the tap lifts her and wherever on the chair
// she is set down, her face stays seen at every frame of the straight carry
// between. Her mother, carried to her chair later, is held to the same.
// Each is moved with the pointer as the game moves her (held whole on the
// stage). On the game's own pictures, at the road's moments.
import { Bitmap } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
import { state } from '../../../page/state';
import { pictureKinds } from '../../../tools/art/families/pictureKinds';
import { walkCarries, pointsOver } from '../testing/stage/carryPaths';
import { shownObjects, tapLandsOn } from '../testing/stage/drawn';
import type { Finding } from '../testing/stage/findings';
import { knownFaultChecks, type KnownFault } from '../testing/stage/knownFaults';
import { carriedBy, CARRIES, PASSING } from './testing/carries';
import { startTable } from './testing/startTable';
import { playTo, partAt } from './testing/tablePlayer';

/** "<check> | <carried figure>", and what was found. */
const KNOWN: readonly KnownFault[] = [];

/** Kinds of picture that burn: a flame and its glow. */
const FIRE = new Set(['flame', 'glow']);
/** Points of the grid over where she is lifted and where she is set down. */
const GRID = 12;
/** The share of her face that stays seen at every step of a carry. */
const FACE_SEEN = 0.9;

const pt = (p: { x: number; y: number }) => `(${Math.round(p.x)}, ${Math.round(p.y)})`;

function finding(check: string, carried: string, note: string): Finding {
  const key = `${check} | ${carried}`;
  return { key, message: `${key}: ${note}`, note };
}

/** Every carry of each row: where she meets a flame, and the carries that hide her face. */
function carryFaults(): Finding[] {
  const { h, p } = startTable();
  const out: Finding[] = [];
  for (const row of CARRIES) {
    playTo(p, row.asked);
    p.tick();
    const by = partAt(...row.liftedBy)!;
    const from = pointsOver(by, GRID, (q) => tapLandsOn(h.stage, by, q.x, q.y));
    playTo(p, row.lifted);
    const level = state.currentStep!;
    const figure = partAt(row.carried) as MovieClip;
    const place = partAt(...row.setOn)!;
    const to = pointsOver(place, GRID, (q) => hitTestPoint(place, q.x, q.y));
    const flames = shownObjects(level, (o) => o instanceof Bitmap && FIRE.has(pictureKinds[o.imageId] ?? ''));
    const passing = PASSING.map((n) => partAt(n)).filter((o): o is DisplayObject => !!o);
    const face = shownObjects(figure, (o) => o instanceof MovieClip && row.face.test(o.symbolName ?? ''))[0];
    if (!flames.length || !face || from.length * to.length < 20) throw new Error(`${row.carried}: no lit flames, no face or no carries to walk`);
    const { through, hidden } = walkCarries(level, { figure, from, to, clearOf: flames, passing, carryTo: carriedBy(figure) }, { part: face, share: FACE_SEEN });
    if (through.length) {
      const top = through.reduce((a, b) => (b.at.y < a.at.y ? b : a));
      out.push(finding('carried through a flame', row.carried, `at ${through.length} places of the pointer on the stage, the highest ${pt(top.at)}: its ${top.part} over the ${top.over}`));
    }
    if (hidden.length) {
      const worst = hidden.reduce((a, b) => (b.seen < a.seen ? b : a));
      out.push(finding('carried with the face hidden', row.carried, `on ${hidden.length} of ${from.length * to.length} carries; from ${pt(worst.from)} to ${pt(worst.to)}, at ${pt(worst.at)} ${Math.round(worst.seen * 100)}% of the face seen, wanted ${FACE_SEEN * 100}%`));
    }
  }
  return out;
}

knownFaultChecks('carried to a chair past the lit candles', "the carried figures'", carryFaults, KNOWN);
