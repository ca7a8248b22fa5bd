// One thing, one look: a wished thing must look like itself in every view the
// child sees of it along the road: the bubble's picture, the thing where it
// lies (what leaves its place when it is taken, or the dish the guide hand
// points at), the thing carried, and the thing given (on the plate, in the
// hand, worn, laid on the table). Each view is read from its drawn pixels and
// set against the thing where it lay: the same colours, as many pieces, the
// same shape, and carried or given at 0.8-1.25 of its size there (unless the
// game's description states a size).
import { Bitmap } from '../../../../kit/display/Bitmap';
import { MovieClip } from '../../../../kit/display/MovieClip';
import type { Container } from '../../../../kit/display/Container';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { CLOUD_TRAILS } from '../../../../tools/art/families/cloudTrails';
import { pictureKinds } from '../../../../tools/art/families/pictureKinds';
import { state } from '../../../../page/state';
import { clipOf, innerLabel } from '../../../clips';
import { partAt, type TapKind } from '../player';
import { inside, samples, seenAt, shownObjects } from './drawn';
import type { Findings } from './findings';
import { axesApart, COLOUR_NAMES, colourDistance, colourWords, GREY, LIGHT, lookOf, MAKES_UP, mirroredBy, missingColours, pictureDistance, pieceSizes, type Look } from './looks';
import { pixelsOf, went, type Pixels } from './pixels';

/** A wished thing and where to find each of its views. */
export interface Thing {
  /** The wish, "bubble:label" (the bubble's child name and its inner label), or "hand:N" where only the guide hand asks. */
  readonly wish: string;
  /** What it is, in words. */
  readonly what: string;
  /** The tap targets that take it under this wish (default: any). */
  readonly take?: readonly string[];
  /** Where it lies, by the tapped name, when the tap lands on something else (a hit area over a pile). */
  readonly from?: Readonly<Record<string, readonly string[]>>;
  /**
   * It lies in a dish that stays behind (the dish the guide hand points at):
   * the bubble's picture is set against the dish as it was, drawing by
   * drawing (dish for dish, food for food); the helping lifted out of it
   * against what left the dish (the food), and what lands on the plate
   * against what was carried there. The words say what holds it.
   */
  readonly dish?: string;
  /** The kinds of picture that carry it and are not it (the spoon a helping is scooped onto). */
  readonly carriedOn?: readonly string[];
  /**
   * Where it shows once given: 'taker', the one it is given to (the clip the
   * drop lands in), drawn by its pictures of `kinds` (or of the ids in
   * `pictures`, or by its `parts`); or the paths of the places it is laid at
   * (all they draw, unless kinds, pictures or parts are given).
   */
  readonly given?: 'taker' | readonly (readonly string[])[];
  /** The kinds of picture (as `pictureKinds` names them) that draw it in the taker's body. */
  readonly kinds?: readonly string[];
  /** Pictures, by id, that draw it in the taker's body besides those of `kinds`. */
  readonly pictures?: readonly string[];
  /** Parts of the taker's body, by instance name, that draw it (instead of kinds and pictures). */
  readonly parts?: readonly string[];
  /** Views of it given that come later (worn at the next place): the first time it shows there, within `within` ticks of the drop. */
  readonly also?: readonly Later[];
  /**
   * What the game's description states of its size: `why` says what (a
   * carried figure's scale); a band, where given, replaces 0.8-1.25. A stated
   * carried size is the one to keep: a finding then asks for the other view
   * to be mended.
   */
  readonly stated?: { readonly carried?: readonly [number, number]; readonly given?: readonly [number, number]; readonly why: string };
  /**
   * A wish answered by a tap on the thing itself (a jug that pours): what it
   * becomes, found at `at` by its pictures of `kinds`, `after` ticks, must be
   * drawn in the thing's own colour (a glass filled with juice is juice-coloured).
   */
  readonly becomes?: { readonly what: string; readonly at: readonly (readonly string[])[]; readonly kinds: readonly string[]; readonly after: number };
  /**
   * Once given it stays in sight a while (a napkin taken, opened and laid or
   * tucked in, not gone behind the table at once): on each of the first
   * `ticks` ticks after it first shows given, at least `share` of what draws
   * it is seen, nothing of the room in front of it (the taker's own hands on
   * it are no matter).
   */
  readonly inSight?: { readonly ticks: number; readonly share: number };
  /** Why it is rightly carried turned from the way it lay (it stands on the trolley and lies on the table): its turn is not judged. */
  readonly turns?: string;
  /** It is spread out once given (a tablecloth over the table): its size given is not judged; the words say how. */
  readonly unfolds?: string;
  /** Its size once given against where it lay, where it rightly differs (an apron hung up short of the floor): the band, and why. */
  readonly givenSize?: { readonly band: readonly [number, number]; readonly why: string };
  /**
   * Why the share of it drawn in outline is not set against where it lay
   * (every other thing keeps it within OUTLINE_APART in every view: its dark
   * outline counts for no colour, so a white stick and a stick drawn all
   * outline, or a stand with dark sticks and one with grey, read alike by
   * colour alone).
   */
  readonly linesApart?: string;
  /** Why its pieces are not counted (drawn in parts that touch or part, as a cake pop's stick). */
  readonly uncounted?: string;
  /**
   * The bubble asks for all of them at once while each is taken on its own
   * (four dishes wished in one bubble): the bubble's count and shape are not
   * set against the one taken; the words say what it shows.
   */
  readonly bubbleShowsAll?: string;
}

/** A later view of a thing given: where, and by what it is drawn there (as a thing's `kinds`, `pictures`, `parts`). */
export interface Later {
  readonly what: string;
  readonly at: readonly (readonly string[])[];
  readonly kinds?: readonly string[];
  readonly pictures?: readonly string[];
  readonly parts?: readonly string[];
  /** Ticks after the drop before it is looked for (a shoe is on her foot only once she has stepped in). */
  readonly after?: number;
  readonly within?: number;
  /**
   * Its size there against where it lay, where it rightly differs (a napkin
   * shaken open): the band, and why; else the thing's own given band.
   */
  readonly size?: { readonly band: readonly [number, number]; readonly why: string };
  /**
   * It is used up there (a glass drunk empty): its colours are not set
   * against where it lay, its count, shape and size are; the words say how.
   */
  readonly usedUp?: string;
}

/** The views of a thing; 'helping' is what left a dish that stays (the food lifted out of it). */
export type ViewName = 'bubble' | 'lay' | 'helping' | 'carried' | 'given' | 'later';

/** One view of a thing, as read: for the look sheets. */
export interface ThingView {
  readonly wish: string;
  readonly view: ViewName;
  readonly what: string;
  readonly pixels: readonly Pixels[];
  readonly look: Look | null;
}

/** A carried or given thing's size against its size where it lay. */
export const THING_SIZE = { min: 0.8, max: 1.25 } as const;
/** Two looks' colours this far apart (0 the same, 1 nothing in common) are two things. */
export const COLOURS_APART = 0.35;
/** Shares of a thing drawn in outline this far apart are two drawings of it (a white stick and a stick all outline). */
export const OUTLINE_APART = 0.15;
/** A dish's views laid over the dish (same box, mirrored or not) may differ by this much drawing by drawing. */
export const DRAWING_APART = 0.2;
/**
 * What left a dish is read off the dish's own pixels, its edges blended with
 * the dish beneath, and set against the helping drawn alone: the very same
 * drawing reads up to about 0.28 apart there, another food 0.44 or more.
 */
export const HELPING_APART = 0.35;
/** Two shapes this many times apart in how long they are to how wide are two things. */
export const SHAPE_APART = 1.6;
/**
 * A view this much more like the thing mirrored than as it lay faces the
 * other way; the same drawing seen smaller, cut or lit otherwise reads at
 * most about 0.05 either way, a napkin folded along the other diagonal 0.18.
 */
export const MIRRORED_BY = 0.2;
/** Long things whose axes lie this many degrees apart are judged for their facing; leant further, a mirror and a lean look alike. */
export const SAME_AXIS = 10;
/** A thing at least this many times as long as wide has a way it lies (a lollipop upright, a fork across)... */
export const HAS_AXIS = 1.25;
/** ...and carried with its long axis this many degrees off the way it lay, it is carried turned. */
export const TURN_APART = 30;

const kindOf = (o: DisplayObject): string => (o instanceof Bitmap ? (pictureKinds[o.imageId] ?? '') : '');
/** How finely a thing given is sampled to see how much of it is in sight. */
const SIGHT_GRID = 16;
/** Hit boxes and shadows are not the thing. */
const notThing = (o: DisplayObject): boolean => ['hitbox', 'shadow'].includes(kindOf(o));
const notWish = (o: DisplayObject): boolean => notThing(o) || (o instanceof Bitmap && o.imageId in CLOUD_TRAILS);

/** Ticks after a pick within which the thing comes into hand (a spoon scooped from a dish first). */
const TO_HAND = 60;
/** Ticks after a drop within which the given thing shows. */
const TO_SHOW = 48;
/** Ticks after a drop within which a later view shows, unless it says. */
const LATER = 3000;
/** Ticks the road plays on at its end for the views still to come. */
const SETTLE = 240;

interface Taking {
  readonly thing: Thing;
  readonly taken: string;
  readonly roots: readonly DisplayObject[];
  readonly before: Pixels | null;
  readonly bubble: Look | null;
  readonly since: number;
  /** The place it was taken from, as it was; and what left it. */
  whole?: Look | null;
  lay?: Look | null;
  carried?: string;
  carriedLook?: Look | null;
  given?: { onto: string; since: number; pixels: () => (Pixels | null)[] };
}

/** The wishes the level's bubbles show now, fully or on their way in, and the guide hand's frame as "hand:N". */
function wishesShown(bubbles: readonly string[]): string[] {
  const out: string[] = [];
  for (const b of bubbles) {
    const c = clipOf(state.currentStep, b);
    const label = innerLabel(c);
    if (c?.visible && label) out.push(`${b}:${label}`);
  }
  // what the guide hand points at when no bubble asks
  const hand = clipOf(state.currentStep, 'hand');
  if (hand) out.push(`hand:${hand.currentFrame}`);
  return out;
}

const present = (o: DisplayObject | null): o is DisplayObject => !!o;

/** Every shown child under the roots named as one of the parts (in its clip's names). */
function partsOf(roots: readonly DisplayObject[], parts: readonly string[]): DisplayObject[] {
  const out: DisplayObject[] = [];
  for (const r of roots)
    for (const c of shownObjects(r, (o) => o instanceof MovieClip))
      for (const [name, o] of Object.entries((c as MovieClip).named)) if (parts.includes(name) && o.visible && (o as DisplayObject).parent === c) out.push(o);
  return out;
}

/** The pixels of what draws a thing under the roots: its parts, or its pictures of the kinds and ids given. */
function soughtPixels(roots: readonly DisplayObject[], by: { kinds?: readonly string[]; pictures?: readonly string[]; parts?: readonly string[] }): Pixels | null {
  if (by.parts) return pixelsOf(partsOf(roots, by.parts), notThing);
  const kinds = by.kinds ?? [], ids = by.pictures ?? [];
  return pixelsOf(roots, (o) => !kinds.includes(kindOf(o)) && !(o instanceof Bitmap && ids.includes(o.imageId)));
}

/** The share of what the pictures draw that nothing but the taker's own drawing covers on the stage (1 when they draw nothing). */
function shareInSight(pictures: readonly DisplayObject[], taker: DisplayObject): number {
  let root = state.currentStep as Container | null;
  while (root?.parent) root = root.parent;
  let drawn = 0, seen = 0;
  for (const o of pictures)
    for (const { x, y } of samples(o, { grid: SIGHT_GRID })) {
      drawn += 1;
      if (root && inside(seenAt(root, x, y), taker)) seen += 1;
    }
  return drawn ? seen / drawn : 1;
}

/** The pictures (not of people) a clip draws, by kind, for a message: "phone _259, candle _262". */
function propsDrawn(o: DisplayObject | undefined): string {
  if (!o) return 'nothing';
  const ids = new Set(shownObjects(o, (c) => c instanceof Bitmap && !kindOf(c).startsWith('character.') && !notThing(c)).map((c) => `${kindOf(c) || '?'} ${(c as Bitmap).imageId}`));
  return ids.size ? [...ids].join(', ') : 'no pictures but of the person';
}

/**
 * Watches the road for the things of the table: call `beforeTap` before each
 * tap and `tick` after each tick. Findings are noted as each view is read;
 * `onView` sees every view read.
 */
export function thingWatch(things: readonly Thing[], bubbles: readonly string[], findings: Findings, onView?: (v: ThingView) => void) {
  let taking: Taking | null = null;
  let ticks = 0;
  const later: { t: Taking; a: Later; since: number }[] = [];
  /** Things given that must stay in sight a while: who took them and since when. */
  const sights: { t: Taking; onto: string; since: number }[] = [];

  const read = (t: { thing: Thing }, view: ViewName, what: string, pixels: readonly (Pixels | null)[]): Look | null => {
    const kept = pixels.filter((p): p is Pixels => !!p);
    const look = lookOf(kept);
    onView?.({ wish: t.thing.wish, view, what, pixels: kept, look });
    return look;
  };

  /** Sets a view against the thing where it lay (`ref`, in words `against`) by its colours, count and shape. */
  const likeness = (t: Taking, view: string, look: Look | null, ref: Look | null | undefined, against: string, usedUp?: string): void => {
    const { wish, what } = t.thing;
    if (!look || !ref) return;
    const d = colourDistance(look, ref);
    if (d > COLOURS_APART && !usedUp) {
      const missing = missingColours(ref, look), extra = missingColours(look, ref);
      findings.add('thing drawn in other colours', wish, `${view} against ${against}`, `${what}: ${view} ${colourWords(look)}, ${against} ${colourWords(ref)}: ${d.toFixed(2)} apart (allowed ${COLOURS_APART})${missing.length ? `; lacks ${missing.join(', ')}` : ''}${extra.length ? `; adds ${extra.join(', ')}` : ''}`);
    }
    const lines = Math.abs(look.outline - ref.outline);
    if (!t.thing.linesApart && lines > OUTLINE_APART)
      findings.add('thing outlined otherwise', wish, `${view} against ${against}`, `${what}: ${Math.round(look.outline * 100)}% of it drawn in outline ${view}, ${Math.round(ref.outline * 100)}% ${against} (allowed ${OUTLINE_APART * 100} points apart)`);
    // a bubble may show one of a set for all of it, or a set drawn as it likes: its count matters where there is one
    const bubbleOfSet = view === 'bubble' && (ref.pieces > 1 || !!t.thing.bubbleShowsAll);
    if (!t.thing.uncounted && !bubbleOfSet && look.pieces !== ref.pieces)
      findings.add('thing drawn as another count', wish, `${view} against ${against}`, `${what}: ${look.pieces} piece(s) ${view}, ${ref.pieces} ${against}`);
    const shape = Math.max(look.elongation, ref.elongation) / Math.min(look.elongation, ref.elongation);
    // the shape of one thing: a set is laid out as it comes
    if (shape > SHAPE_APART && look.pieces === 1 && ref.pieces === 1 && !look.merged && !ref.merged && !bubbleOfSet)
      findings.add('thing drawn in another shape', wish, `${view} against ${against}`, `${what}: ${look.elongation.toFixed(1)} times as long as wide ${view}, ${ref.elongation.toFixed(1)} ${against} (allowed ${SHAPE_APART} times apart)`);
    if (look.pieces === 1 && ref.pieces === 1 && !look.merged && !ref.merged && !bubbleOfSet) facing(t, view, look, ref, against);
  };

  /**
   * A thing that is not alike both ways (a jug with its handle on one side)
   * faces the way it lay in every view: the view is no more like the thing
   * mirrored than as it lay by MIRRORED_BY.
   */
  const facing = (t: Taking, view: string, look: Look, ref: Look, against: string): void => {
    // a thing leant over (a cake pop held aslant) reads as its mirror whichever way it faces: only upright to upright is judged
    if (Math.min(look.elongation, ref.elongation) >= HAS_AXIS && axesApart(look, ref) > SAME_AXIS) return;
    const by = mirroredBy(look, ref);
    if (by > MIRRORED_BY)
      findings.add('thing faces the other way', t.thing.wish, `${view} against ${against}`, `${t.thing.what}: ${view} it is drawn as ${against} mirrored left-right (${by.toFixed(2)} more like the mirror, allowed ${MIRRORED_BY})`);
  };

  /** A long thing is carried the way it lay (a lollipop upright, as it stood): its long axis turned no more than TURN_APART degrees. */
  const turn = (t: Taking, view: string, look: Look | null, ref: Look | null | undefined, against: string): void => {
    if (t.thing.turns || !look || !ref || look.pieces !== 1 || ref.pieces !== 1 || look.merged || ref.merged) return;
    if (Math.min(look.elongation, ref.elongation) < HAS_AXIS) return;
    const d = axesApart(look, ref);
    if (d > TURN_APART)
      findings.add('thing carried turned', t.thing.wish, `${view} against ${against}`, `${t.thing.what}: its long axis lies ${Math.round(look.axis)} degrees from across ${view}, ${Math.round(ref.axis)} ${against}: turned ${Math.round(d)} (allowed ${TURN_APART})`);
  };

  /** Sets a carried or given view's size against the thing where it lay (by the view's own stated band, where it has one). */
  const size = (t: Taking, view: 'carried' | 'given', words: string, look: Look | null, ref: Look | null | undefined, against: string, own?: Later['size']): void => {
    if (!look || !ref) return;
    const band = own?.band ?? t.thing.stated?.[view] ?? [THING_SIZE.min, THING_SIZE.max];
    const why = own?.why ?? t.thing.stated?.why;
    const [mine, theirs] = pieceSizes(look, ref, !t.thing.uncounted);
    const ratio = mine / theirs;
    if (ratio < band[0] || ratio > band[1])
      findings.add('thing changes size', t.thing.wish, `${words} against ${against}`, `${t.thing.what}: ${words} ${Math.round(look.width)} x ${Math.round(look.height)}, ${ratio.toFixed(2)} times its size ${against}, ${Math.round(ref.width)} x ${Math.round(ref.height)} (allowed ${band[0]}-${band[1]}${why ? `; stated: ${why}` : ''})`);
  };

  /** The thing where it lay, as the bubble and the carried thing are set against it. */
  const placeOf = (t: Taking): { look: Look | null | undefined; words: string } =>
    t.thing.dish ? { look: t.whole, words: `${t.thing.dish} (${t.taken})` } : { look: t.lay, words: `where it lay (${t.taken})` };

  function taken(t: Taking, drag: DisplayObject): void {
    // where it lay: what left its place as it was taken (all of it, when nothing did)
    const after = t.before ? pixelsOf(t.roots, notThing, t.before) : null;
    const gone = t.before ? went(t.before, after) : null;
    t.whole = t.thing.dish ? read(t, 'lay', `${t.thing.dish} (${t.taken})`, [t.before]) : null;
    t.lay = t.thing.dish ? read(t, 'helping', `what left ${t.thing.dish} (${t.taken})`, [gone ?? t.before]) : read(t, 'lay', `where it lay (${t.taken})`, [gone ?? t.before]);
    const place = placeOf(t);
    if (!place.look) findings.add('thing not drawn', t.thing.wish, place.words, `${t.thing.what}: nothing of it is drawn where it is taken from`);
    t.carried = drag.name ?? '';
    const on = t.thing.carriedOn ?? [];
    const carried = read(t, 'carried', `carried (${drag.name})`, [pixelsOf([drag], (o) => notThing(o) || on.includes(kindOf(o)))]);
    if (!carried) findings.add('thing not drawn', t.thing.wish, `carried ${drag.name}`, `${t.thing.what}: the carried figure draws nothing`);
    t.carriedLook = carried;
    // a dish's food is seen once the dish is emptied: judged when it is given
    if (t.thing.dish) return;
    if (t.bubble) likeness(t, 'bubble', t.bubble, place.look, place.words);
    likeness(t, `carried ${drag.name}`, carried, place.look, place.words);
    turn(t, `carried ${drag.name}`, carried, place.look, place.words);
    size(t, 'carried', `carried ${drag.name}`, carried, place.look, place.words);
  }

  /**
   * A dish's views: the bubble's picture is set against the dish as it was,
   * drawing by drawing (dish for dish, food for food); the helping carried
   * against what left the dish as it was taken, by colours, count, shape,
   * drawing and size; what lands on the plate against what was carried to it,
   * by the same measures but the drawing (the pieces lie on a plate of another
   * size). A helping carried on something else (a spoon) is set against the
   * plate only: the scoop leaves the dish as it was.
   */
  function judgeDish(t: Taking, given: { view: string; look: Look } | null): void {
    const alike = (view: string, look: Look | null | undefined, ref: Look | null | undefined, against: string, allowed: number): void => {
      if (!look || !ref) return;
      likeness(t, view, look, ref, against);
      const d = pictureDistance(look, ref);
      if (d > allowed)
        findings.add('thing drawn as another thing', t.thing.wish, `${view} against ${against}`, `${t.thing.what}: the ${view} drawing laid over ${against} differs by ${d.toFixed(2)} (allowed ${allowed})`);
    };
    const dish = placeOf(t);
    if (t.bubble) alike('bubble', t.bubble, dish.look, dish.words, DRAWING_APART);
    const carried = `carried ${t.carried}`;
    if (!t.thing.carriedOn) {
      const helping = `what left ${t.thing.dish} (${t.taken})`;
      alike(carried, t.carriedLook, t.lay, helping, HELPING_APART);
      size(t, 'carried', carried, t.carriedLook ?? null, t.lay, helping);
    }
    if (!given) return;
    likeness(t, given.view, given.look, t.carriedLook, carried);
    size(t, 'given', given.view, given.look, t.carriedLook, carried);
  }

  /** What a thing tapped becomes is drawn in its colour: the colour that makes up most of it, white and grey aside. */
  function became(t: Taking, b: NonNullable<Thing['becomes']>): void {
    const whole = read(t, 'lay', `where it lay (${t.taken})`, [t.before]);
    const kinds = b.kinds;
    const look = read(t, 'given', b.what, [pixelsOf(b.at.map((p) => partAt(...p)).filter(present), (o) => !kinds.includes(kindOf(o)))]);
    if (!whole || !look) {
      findings.add('thing not drawn', t.thing.wish, b.what, `${t.thing.what}: ${whole ? `${b.what} is` : 'it is'} not drawn`);
      return;
    }
    // the bubble shows the very thing to tap, as it stands
    if (t.bubble) likeness(t, 'bubble', t.bubble, whole, `where it lay (${t.taken})`);
    const own = whole.colours.map((c, h) => [c, h] as const).filter(([, h]) => h !== LIGHT && h !== GREY).sort((a, c) => c[0] - a[0])[0];
    if (own && look.colours[own[1]] < MAKES_UP)
      findings.add('thing used looks unused', t.thing.wish, b.what, `${t.thing.what}: ${b.what} ${colourWords(look)}, without the ${COLOUR_NAMES[own[1]]} of ${t.taken} (${colourWords(whole)}): ${Math.round(look.colours[own[1]] * 100)}% of it, need ${MAKES_UP * 100}%`);
  }

  function given(t: Taking, g: NonNullable<Taking['given']>, final: boolean): boolean {
    const pixels = g.pixels();
    if (!lookOf(pixels) && !final) return false;
    const view = `given on ${g.onto}`;
    const look = read(t, 'given', view, pixels);
    if (!look) findings.add('thing not drawn', t.thing.wish, view, `${t.thing.what}: nothing of it is drawn once given (the taker draws ${propsDrawn(partAt(g.onto) ?? undefined)})`);
    for (const a of t.thing.also ?? []) later.push({ t, a, since: ticks });
    if (t.thing.inSight && look) sights.push({ t, onto: g.onto, since: ticks });
    if (t.thing.dish) judgeDish(t, look ? { view, look } : null);
    else if (look) {
      const place = placeOf(t);
      likeness(t, view, look, place.look, place.words);
      if (!t.thing.unfolds) size(t, 'given', view, look, place.look, place.words, t.thing.givenSize);
    }
    return true;
  }

  return {
    beforeTap(kind: TapKind, path: readonly string[], target: DisplayObject): void {
      const carried = state.dragObject;
      if (kind === 'pick' && !carried) {
        const shown = wishesShown(bubbles);
        const tapped = path[path.length - 1];
        const thing = things.find((t) => shown.includes(t.wish) && (!t.take || t.take.includes(tapped)));
        if (!thing) return;
        // a thing given and not yet seen given is looked at once more before the next is taken
        if (taking?.given) given(taking, taking.given, true);
        const from = thing.from?.[tapped];
        const roots = from ? [partAt(...from)].filter(present) : [target];
        const [b, label] = thing.wish.split(':');
        const inner = clipOf(clipOf(state.currentStep, b), 'hint');
        const draft = { thing, taken: (from ?? path).join('.'), roots, before: pixelsOf(roots, notThing), since: ticks, bubble: null };
        const bubble = inner && innerLabel(clipOf(state.currentStep, b)) === label ? read(draft, 'bubble', `${b}'s bubble`, [pixelsOf([inner], notWish)]) : null;
        taking = { ...draft, bubble };
        return;
      }
      const t = taking;
      if (kind !== 'drop' || !carried || !t?.carried || t.given || carried.name !== t.carried || !t.thing.given) return;
      const onto = path[0];
      const where = t.thing.given;
      t.given =
        where === 'taker'
          ? { onto, since: ticks, pixels: () => [soughtPixels([partAt(onto)].filter(present), t.thing)] }
          : // each place read on its own, as finely as a thing alone
            { onto, since: ticks, pixels: () => where.map((p) => partAt(...p)).filter(present).map((o) => (t.thing.kinds || t.thing.pictures || t.thing.parts ? soughtPixels([o], t.thing) : pixelsOf([o], notThing))) };
    },

    /** Plays on (by `tick`, which must come back through this watch) until the views still to come are read, or a while has passed. */
    settle(tick: () => void): void {
      for (let n = 0; n < SETTLE && (taking?.given || later.length); n++) tick();
      for (const l of later.splice(0)) findings.add('thing not drawn', l.t.thing.wish, l.a.what, `${l.t.thing.what}: nothing of it is drawn ${l.a.what} by the road's end`);
    },

    tick(): void {
      ticks += 1;
      for (const v of [...sights]) {
        const { ticks: long, share } = v.t.thing.inSight!;
        const taker = partAt(v.onto);
        const kinds = v.t.thing.kinds ?? [], ids = v.t.thing.pictures ?? [];
        const pictures = taker ? shownObjects(taker, (o) => o instanceof Bitmap && (kinds.includes(kindOf(o)) || ids.includes(o.imageId))) : [];
        const seen = taker ? shareInSight(pictures, taker) : 0;
        if (seen < share) findings.add('thing given goes out of sight', v.t.thing.wish, `given on ${v.onto}`, `${v.t.thing.what}: ${ticks - v.since} ticks after it shows given, ${Math.round(seen * 100)}% of it is seen (need ${Math.round(share * 100)}% for ${long} ticks)`);
        if (seen < share || ticks - v.since >= long) sights.splice(sights.indexOf(v), 1);
      }
      for (const l of [...later]) {
        if (ticks - l.since < (l.a.after ?? 0)) continue;
        const pixels = soughtPixels(l.a.at.map((p) => partAt(...p)).filter(present), l.a);
        const look = lookOf([pixels]);
        if (!look && ticks - l.since < (l.a.within ?? LATER)) continue;
        later.splice(later.indexOf(l), 1);
        if (!look) {
          findings.add('thing not drawn', l.t.thing.wish, l.a.what, `${l.t.thing.what}: nothing of it is drawn ${l.a.what}`);
          continue;
        }
        read(l.t, 'later', l.a.what, [pixels]);
        const place = placeOf(l.t);
        likeness(l.t, l.a.what, look, place.look, place.words, l.a.usedUp);
        size(l.t, 'given', l.a.what, look, place.look, place.words, l.a.size);
      }
      const t = taking;
      if (!t) return;
      const becomes = t.thing.becomes;
      if (becomes && !state.dragObject) {
        if (ticks - t.since >= becomes.after) {
          became(t, becomes);
          taking = null;
        }
        return;
      }
      if (!t.carried) {
        const drag = state.dragObject;
        if (drag) {
          taken(t, drag);
          if (!t.thing.given) taking = null;
        } else if (ticks - t.since > TO_HAND) taking = null;
        return;
      }
      if (t.given && given(t, t.given, ticks - t.given.since > TO_SHOW)) taking = null;
    },
  };
}

