// Looks at the stage at every tap of a level's road, as the child would see
// it just before the tap: where the guide hand's finger is and whether a tap
// there takes, whether the wished thing (and the place it goes) can be seen
// and tapped, whether writing reads the right way round, whether a carried
// figure keeps its size, and whether what is parked stays off the stage.
import { Bitmap } from '../../../../kit/display/Bitmap';
import type { Container } from '../../../../kit/display/Container';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { MovieClip } from '../../../../kit/display/MovieClip';
import { Shape } from '../../../../kit/display/Shape';
import type { Point } from '../../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../../kit/hit/bounds';
import { getObjectUnderPoint } from '../../../../kit/hit/getObjectUnderPoint';
import { hitTestPoint } from '../../../../kit/hit/hitTestPoint';
import { state } from '../../../../page/state';
import { atEnd, clipOf, innerLabel } from '../../../clips';
import { game } from '../../../gameState';
import { carryTo } from '../../../input';
import { drawnBox } from '../../../liftedInPlace';
import { lookBeforeTaps, partAt, type TapKind } from '../player';
import { Findings } from './findings';
import { box, determinant, inside, overlaps, pt, round, samples, seenArea, seenAt, seenBox, shown, shownClipOf, shownObjects, STAGE, tapLandsOn } from './drawn';
import { CLOUD_TRAILS, trailEnd } from '../../../../tools/art/families/cloudTrails';
import { CLOUD_WRITING_MARGIN, LARGE_LETTER_HEIGHT, LEAST_LETTER_HEIGHT, LEAST_WRITING_FILL, letterHeightOnStage, MIRROR_LAID, otherLettering, pictureFill, WRITING, WRITING_CLIPS, writingFill, writingIn, writingOffCloud } from './writing';
import { copyWatch } from './copies';
import { faceBox, faceWidth, HEAD_SLACK, headWatch, type Cast, type FacesBeside, type HeadProportion, type OwnHead, type PictureFaces } from './heads';
import { checkRests, surfaceAt, type RestPlaces } from './rests';
import { thingWatch, type Thing, type ThingView } from './oneLook';
import { lookOf } from './looks';
import { pixelsOf } from './pixels';
import { swapWatch, type Swapped } from './swaps';
import { pickWatch } from './pickShows';
import { MOTIF_CLEARANCE, motifsBeside, type Motif } from './motifs';

/** What the checks need to know of a level's stage. */
export interface LevelStage {
  readonly level: number;
  /** The level's bubbles, by child name, in the order a wish is read from them. */
  readonly bubbles: readonly string[];
  /** The tapping hand inside the guide hand: its symbol and its fingertip (where its rings spread) in its own coordinates. */
  readonly cursor: { readonly symbol: string; readonly tip: Point };
  /** Frames at which the guide hand rests off the stage, and frames that draw no hand. */
  readonly parkedFrames: readonly number[];
  readonly emptyFrames: readonly number[];
  /** The fingertip's stage point the level's design gives for each pointing frame. */
  readonly handPoints: Readonly<Record<number, Point>>;
  /** The design's points are where the hand is pinned, not its fingertip: only the drawn fingertip is tried. */
  readonly pointsArePins?: boolean;
  /**
   * The thing a drag figure stands for, where its size is compared, when it is
   * not what the tap took it from (a pile, a dish, a hit area): drag name → path.
   */
  readonly standsFor?: Readonly<Record<string, readonly string[]>>;
  /**
   * Drag figures that carry a helping lifted out of a dish that stays on the
   * table: neither the dish nor the empty plate it goes to is its size; the
   * thing check sets it against what left the dish.
   */
  readonly helpings?: readonly string[];
  /**
   * Drag figures that carry one thing taken off a stack that stays (a cap off
   * the stack of caps): the whole stack is not its size; the thing check sets
   * it against what left the stack.
   */
  readonly offStacks?: readonly string[];
  /** Who thinks or speaks in each bubble: paths of the clips that may show them, the first shown counts ('@baby': the heroine's clip in play). */
  readonly speakers: Readonly<Record<string, readonly (readonly string[])[]>>;
  /** The characters whose heads are measured: the clips that show each, by path. */
  readonly cast?: Cast;
  /** Characters of the cast that the player carries and sets down: the drag figure's path (its head is set against theirs at every place). */
  readonly setDown?: Readonly<Record<string, readonly string[]>>;
  /**
   * Places a carried figure is set down at that draw nothing but their hit
   * area while she is carried: place name → the seen surface (a path, or
   * '#id' for a picture) the guide hand's fingertip must be on there, or
   * 'feet' for a place she stands on: the fingertip in the lowest fifth of
   * the place's drawn box, where her feet will be.
   */
  readonly setDownOn?: Readonly<Record<string, readonly string[] | 'feet'>>;
  /**
   * Of those set down, the ones the hand points at with a frame of their own
   * when they are taken from there again: its finger must be on them then.
   */
  readonly takenOwnFrame?: readonly string[];
  /**
   * Wished things the child must see mostly whole all the while the bubble
   * asks for them, not only half at the tap (the door the bell rang at, a
   * wished dish with the guide hand on it).
   */
  readonly inSight?: readonly InSight[];
  /** The guide hand is seen whole wherever it points: nothing of the room is drawn over its glove. */
  readonly handSeenWhole?: boolean;
  /** Each bubble's wished picture is drawn large in its cloud, in colour, not in lines (`LEAST_PICTURE_FILL`, `MOSTLY_OUTLINE`). */
  readonly picturesFill?: boolean;
  /**
   * The things on the table a carried thing may pass over (paths, or '#id' for
   * an unnamed picture): held over any of them, the carried thing is drawn in
   * front of it, seen whole.
   */
  readonly carriedOver?: readonly (readonly string[])[];
  /** Faces held in proportion to another's. */
  readonly proportions?: readonly HeadProportion[];
  /** Faces set side by side at one moment, each pair with its depth allowance. */
  readonly beside?: readonly FacesBeside[];
  /**
   * Views of a character held to its own head where it sits, each as far
   * nearer or further back as it stands (the door, the drag figure set down
   * over the seat, the dinner table).
   */
  readonly ownHeads?: readonly OwnHead[];
  /** Pictures of whole figures, face and all (drag pictures): the share of the picture's width their face takes. */
  readonly pictureFaces?: PictureFaces;
  /** The pictures of room things that bodies show copies of (the table top, plates, napkins, candles, the cracker). */
  readonly copied?: readonly string[];
  /** Where standing figures and laid things rest. */
  readonly rests?: RestPlaces;
  /** Drag figures of people that wear the face of the figure they were lifted from: it must keep its size. */
  readonly carriedFaces?: readonly string[];
  /** The wished things and where each shows: each must look like itself in every view. */
  readonly things?: readonly Thing[];
  /** Things drawn in turn by the room and a body, or by two frames of their clip: the same picture at the same place at the swap. */
  readonly swaps?: readonly Swapped[];
  /** Small drawings of the room that a bubble hides whole or leaves clear. */
  readonly motifs?: readonly Motif[];
}

/** A wish ("bubble:label"), the thing it asks for by path, and the share of the thing's drawn area that must be seen and take a tap on every tick the bubble shows it (the guide hand pointing at it looked through). */
export interface InSight {
  readonly wish: string;
  readonly path: readonly string[];
  readonly share: number;
  /** The guide hand pointing at it counts as covering it: the share must be seen with the hand on it (a dish the glove points into). */
  readonly withHand?: boolean;
  /** The thing is a heap of pictures lying apart (the candies): these paths with `path`, the share taken over all their drawn points together. */
  readonly heap?: readonly (readonly string[])[];
}

let viewsSeen: ((v: ThingView) => void) | null = null;

/** Hands every view of a wished thing, as read, to `see` (for the look sheets); null stops. */
export function seeThingViews(see: ((v: ThingView) => void) | null): void {
  viewsSeen = see;
}

/** The drag figures of people and the cat, lifted by their whole figure. */
const LIFTED: ReadonlySet<string> = new Set(['Dbaby', 'Dmummy', 'Ddgirl', 'Ddboy', 'Dcaty']);

/** How far a bubble's picture may stick out of its cloud, in points. */
export const CLOUD_MARGIN = 3;
/** How far, in degrees, a cloud's trail may point away from the head of the one who thinks. */
export const TRAIL_ANGLE = 50;

/** The lowest share of a standing place's drawn box, where her feet go. */
const FEET_SHARE = 0.2;

/** Share of a wished thing's drawn area that must be seen and take the tap. */
export const SEEN_SHARE = 0.5;
/**
 * The least share of its cloud's plain middle a bubble's wished picture
 * covers. A tall upright thing (a door, a glass, a juice box) drawn as tall
 * as the middle lets it covers two fifths to a half of it; a thin thing drawn
 * upright (a cake pop on its stick) a quarter, lost in the white: it is leant
 * across the cloud instead.
 */
const LEAST_PICTURE_FILL = 0.35;
/** At most this share of a bubble's picture is its dark outline: a thing drawn, not a line drawing of it. */
const MOSTLY_OUTLINE = 0.5;
/** Share of a piece of writing's drawn box that the pointing guide hand's box may take. */
export const HAND_ON_WRITING = 0.05;
/** Share of a face, its hair and cap that a thought or speech cloud may cover. */
export const BUBBLE_ON_FACE = 0.05;
/** Share of a face the guide hand may cover when it points at that person. */
export const HAND_ON_FACE = 0.1;
/** Share of a carried thing's drawn points that its soft edge may let a thing on the table show through at. */
const CARRIED_EDGE_SHARE = 0.05;
/** Share of a carried thing's drawn points seen at every pointer place on its way to the guide hand. */
const CARRIED_SEEN_SHARE = 0.7;
/** Pointer places looked at on the way from where a thing was taken to the guide hand's fingertip, past the first. */
const CARRY_STEPS = 12;
/** A carried figure's drawn size against the thing it stands for. */
export const CARRIED_SIZE = { min: 0.8, max: 1.25 } as const;

const name = (path: readonly string[]): string => path.join('.');

/** The wish a bubble shows fully now, as "bubble:wish", or null. */
function wishShown(lv: LevelStage): string | null {
  for (const b of lv.bubbles) {
    const c = clipOf(state.currentStep, b);
    if (c?.visible && atEnd(c) && innerLabel(c)) return `${b}:${innerLabel(c)}`;
  }
  return null;
}

function handClip(): MovieClip | null {
  return clipOf(state.currentStep, 'hand');
}

/** The drawn fingertip of the guide hand on the stage, or null when it draws no hand. */
export function drawnFingertip(lv: LevelStage): Point | null {
  const hand = handClip();
  if (!hand || !shown(hand)) return null;
  const cursor = shownClipOf(hand, lv.cursor.symbol);
  return cursor ? cursor.localToGlobal(lv.cursor.tip.x, lv.cursor.tip.y) : null;
}

/** Whether a tap at the point takes: picks go to what is tapped, drops to the place's drawing under it. */
function takes(stage: Container, kind: TapKind, target: DisplayObject, p: Point): boolean {
  return kind === 'pick' ? tapLandsOn(stage, target, p.x, p.y) : hitTestPoint(target, p.x, p.y);
}

/** What covers the point instead, named by its chain of names from the level down. */
function nameOf(o: DisplayObject | null): string {
  if (!o) return 'nothing';
  const names: string[] = [];
  for (let t: DisplayObject | null = o; t && t !== state.currentStep; t = t.parent) if (t.name) names.unshift(t.name);
  const sym = o instanceof Bitmap ? o.imageId : '';
  return `${names.join('.') || '(unnamed)'}${sym ? ` [${sym}]` : ''}`;
}

export interface RoadLook {
  readonly findings: Findings;
  /** Number of taps looked at. */
  readonly taps: number;
  /** Stops looking (the players tap unwatched again). */
  stop(): void;
}

/** A tap looked at: its name, the guide hand's drawn fingertip and the design's point for its frame (for contact sheets). */
export interface Looked {
  readonly moment: string;
  readonly handFrame: number | null;
  readonly tip: Point | null;
  readonly design: Point | null;
}

/** The part of the headless harness the checks look through: its stage and its clock's tick. */
export interface Watched {
  readonly stage: Container;
  tick(n?: number): void;
}

/** Starts looking at every tap the level's player makes on the harness's stage, and at the writing on every tick. */
export function lookAtRoad(lv: LevelStage, h: Watched, findings = new Findings(lv.level), onLook?: (l: Looked) => void): RoadLook {
  const stage = h.stage;
  let taps = 0;
  let ticks = 0;
  const bodies = new Set(Object.values(lv.cast ?? {}).flatMap((places) => places.map((p) => p[0])));
  /** The clips that draw a person: a tap that takes or gives to one of them is aimed at the person. */
  const people: ReadonlySet<string> = bodies;
  /** The clips lettering in shapes shown on this tick (gathered with the pictures). */
  const letteredClips: MovieClip[] = [];
  const copies = copyWatch(new Set(lv.copied ?? []), bodies, findings);
  const heads = headWatch(lv.cast ?? {}, findings, lv.proportions, lv.setDown, lv.beside, { heads: lv.ownHeads ?? [], pictures: lv.pictureFaces ?? {} });
  const things = thingWatch(lv.things ?? [], lv.bubbles, findings, viewsSeen ?? undefined);
  const swaps = swapWatch(lv.swaps ?? [], findings);
  const picks = pickWatch(findings);
  /** Heads are measured every so many ticks (each clip of a place is held far longer). */
  const HEAD_EVERY = 6;
  const tick = h.tick.bind(h);
  h.tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      tick(1);
      ticks += 1;
      things.tick();
      picks.tick();
      const when = `tick ${ticks} after ${lastWish}`;
      letteredClips.length = 0;
      const pictures = visibleBitmaps(stage, letteredClips);
      checkWriting(when, pictures);
      copies(pictures, when);
      swaps(pictures, lastWish);
      checkBubbles();
      checkInSight(ticks);
      if (ticks % HEAD_EVERY === 0) heads.look();
    }
  };
  let lastWish = 'before any wish';
  /** What was taken last, and how big it was drawn where it was taken. */
  let taken: { what: string; size: number; figure: { what: string; size: number; face: number | null } | null } | null = null;

  const look = (kind: TapKind, path: readonly string[], target: DisplayObject): void => {
    // a thing just taken is held a few ticks first, as a child looks at what she took
    picks.hold(() => h.tick());
    taps += 1;
    things.beforeTap(kind, path, target);
    const carried = state.dragObject;
    const shownWish = wishShown(lv);
    if (kind === 'pick' && shownWish) lastWish = shownWish;
    const wish = kind === 'pick' ? (shownWish ?? `hand at ${handClip()?.currentFrame ?? '-'}`) : lastWish;
    const act = kind === 'pick' ? `take ${name(path)}` : carried ? `give ${carried.name} to ${name(path)}` : `touch ${name(path)}`;
    const moment = `${wish}, ${act}`;
    const effective: TapKind = kind === 'drop' && !carried ? 'drop' : kind;
    // what lay there: the thing's own place where the table names one (a cake pop in the mother's hand),
    // else the figure whose clear hit area was tapped (the cat), else what was tapped
    const tapped = path[path.length - 1];
    const lay = lv.things?.find((t) => t.from?.[tapped])?.from?.[tapped];
    picks.beforeTap(kind, wish, name(path), (lay ? partAt(...lay) : path.length > 1 ? partAt(path[0]) : null) ?? target);

    if (onLook) {
      const frame = handClip()?.currentFrame ?? null;
      const pointing = frame !== null && !lv.parkedFrames.includes(frame) && !lv.emptyFrames.includes(frame);
      onLook({ moment, handFrame: frame, tip: pointing ? drawnFingertip(lv) : null, design: pointing ? (lv.handPoints[frame] ?? null) : null });
    }
    checkHand(moment, effective, path, target);
    if (carried && kind === 'drop') {
      if (carried instanceof MovieClip && drawnBox(carried)) checkHandOverCarried(moment, carried);
      else checkCarriedThingSeen(moment, carried);
    }
    if (lv.handSeenWhole) checkHandSeenWhole(moment);
    if (carried && kind === 'drop' && lv.carriedOver) checkCarriedInFront(moment, carried, lv.carriedOver);
    checkSeen(moment, effective, path, target, carried);
    checkParked(moment, carried);
    checkRests(lv.rests, moment, findings);
    if (kind === 'pick') {
      const area = seenArea(target);
      // a person or the cat is lifted by a clear hit area of their figure: the figure is what the carried one stands for
      const figure = path.length > 1 ? partAt(path[0]) : null;
      const whole = figure ? seenArea(figure) : 0;
      taken = { what: name(path), size: Math.sqrt(area), figure: figure ? { what: path[0], size: Math.sqrt(whole), face: faceWidth(figure) } : null };
    } else if (carried) {
      const other = lv.standsFor?.[carried.name ?? ''] ?? null;
      const thing = other ? partAt(...other) : null;
      const area = thing ? seenArea(thing) : 0;
      const from = LIFTED.has(carried.name ?? '') && taken?.figure ? taken.figure : taken;
      const like = other && area > 0 ? { what: name(other), size: Math.sqrt(area) } : from;
      const judgedByThing = [...(lv.helpings ?? []), ...(lv.offStacks ?? [])].includes(carried.name ?? '');
      // a friend carried from the door to a nearer seat grows with the depth: the own-head rows judge her size there
      const judgedByHead = (lv.ownHeads ?? []).some((o) => o.at.length === 1 && o.at[0] === carried.name);
      if (like && like.size > 0 && !judgedByThing && !judgedByHead) checkCarriedSize(moment, carried, like);
      if (lv.carriedFaces?.includes(carried.name ?? '') && taken?.figure?.face) checkCarriedFace(moment, carried, taken.figure);
      if (kind === 'drop') heads.setDown(carried);
    }
  };

  function checkHand(moment: string, kind: TapKind, path: readonly string[], target: DisplayObject): void {
    const hand = handClip();
    if (!hand) return;
    const frame = hand.currentFrame;
    if (lv.parkedFrames.includes(frame) || lv.emptyFrames.includes(frame)) return;
    const tip = drawnFingertip(lv);
    if (!tip) {
      findings.add('guide hand draws no finger', moment, `hand frame ${frame}`, 'the tapping hand is not shown');
      return;
    }
    if (!takes(stage, kind, target, tip))
      findings.add('tap at the drawn fingertip misses', moment, `hand frame ${frame} on ${name(path)}`, `fingertip drawn at ${pt(tip)}, ${name(path)} drawn over ${boxOf(target)}, a tap there lands on ${nameOf(tapTarget(stage, tip))}`);
    checkHandOnSeat(moment, kind, path, target, tip, frame);
    checkHandOnPerson(moment, kind, path, tip, frame);
    checkHandOffWriting(moment, hand, frame);
    const want = lv.handPoints[frame];
    if (!want || lv.pointsArePins) return;
    if (!takes(stage, kind, target, want))
      findings.add("tap at the design's fingertip point misses", moment, `hand frame ${frame} on ${name(path)}`, `point ${pt(want)} (fingertip drawn at ${pt(tip)}), ${name(path)} drawn over ${boxOf(target)}, a tap there lands on ${nameOf(tapTarget(stage, want))}`);
  }

  function checkSeen(moment: string, kind: TapKind, path: readonly string[], target: DisplayObject, carried: MovieClip | null): void {
    // the place a carried thing goes to is the person or thing holding the drop area
    const onto = kind === 'drop' && path.length > 1;
    const place = onto ? (partAt(path[0]) ?? target) : target;
    // a place not shown yet (what appears there once given) or a clear drop area: nothing of it to see
    if (!shown(place)) return;
    // of that place, what lies over its drop area: a person's head and chest, not the legs that the table she stands behind hides
    const area = onto && place !== target ? getStageBounds(target) : null;
    const within = (p: Point) => !area || (p.x >= area.x && p.x <= area.x + area.width && p.y >= area.y && p.y <= area.y + area.height);
    const { share, seen, covers } = seenAndTappable(kind, place, target, within, carried);
    if (share !== null && share < SEEN_SHARE)
      findings.add('wished thing not seen and tappable', moment, name(kind === 'drop' && path.length > 1 ? [path[0]] : path), `${Math.round(share * 100)}% seen and tappable (seen ${Math.round(seen * 100)}%), need ${SEEN_SHARE * 100}%; drawn over ${boxOf(place)}; covered by ${covers}`);
  }

  /** The share of the place's drawn points (within the area) that are seen and take the tap, and what covers the others (null: none drawn). */
  function seenAndTappable(kind: TapKind, place: DisplayObject, target: DisplayObject, within: (p: Point) => boolean, carried: MovieClip | null, withHand = false): { share: number | null; seen: number; covers: string } {
    const pts = samples(place, { grid: 20 }).filter(within);
    if (!pts.length) return { share: null, seen: 0, covers: 'nothing' };
    const skip = [withHand ? null : handClip(), clipOf(state.currentStep, 'bighand'), carried].filter((o): o is MovieClip => !!o);
    let seen = 0, both = 0;
    const over = new Map<string, number>();
    for (const p of pts) {
      const top = seenAt(stage, p.x, p.y, skip);
      const isSeen = inside(top, place);
      if (isSeen) seen += 1;
      else over.set(nameOf(top), (over.get(nameOf(top)) ?? 0) + 1);
      if (isSeen && takes(stage, kind, target, p)) both += 1;
    }
    const covers = [...over].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([n, c]) => `${n} ${Math.round((100 * c) / pts.length)}%`).join(', ');
    return { share: both / pts.length, seen: seen / pts.length, covers: covers || 'nothing' };
  }

  // The door the bell rang at stays in sight all the while it is asked for: not half behind a head or a bubble.
  function checkInSight(tick: number): void {
    for (const row of lv.inSight ?? []) {
      const [b, label] = row.wish.split(':');
      const bubble = clipOf(state.currentStep, b);
      if (!bubble?.visible || !shown(bubble) || !atEnd(bubble) || innerLabel(bubble) !== label) continue;
      const things = [row.path, ...(row.heap ?? [])].map((p) => partAt(...p)).filter((o): o is DisplayObject => !!o && shown(o));
      if (!things.length) continue;
      // each picture of a heap weighs by its drawn points
      let points = 0, seen = 0, tappable: number | null = null;
      const covered: string[] = [];
      for (const thing of things) {
        const n = samples(thing, { grid: 20 }).length;
        const one = seenAndTappable('pick', thing, thing, () => true, state.dragObject, row.withHand);
        if (one.share === null) continue;
        points += n;
        seen += one.seen * n;
        tappable = (tappable ?? 0) + one.share * n;
        if (one.covers !== 'nothing') covered.push(`${nameOf(thing)}: ${one.covers}`);
      }
      if (!points || tappable === null) continue;
      const share = row.withHand ? seen / points : tappable / points;
      if (share < row.share)
        findings.add('wished thing not mostly in sight over its wish', row.wish, name(row.path), `${Math.round(share * 100)}% seen and tappable at tick ${tick} (seen ${Math.round((seen / points) * 100)}%), need ${Math.round(row.share * 100)}%; drawn over ${things.map(boxOf).join(', ')}; covered by ${covered.join('; ') || 'nothing'}`);
    }
  }

  /** The surface a carried figure is set down on at this drop, if it is one. */
  function settingDown(kind: TapKind, path: readonly string[]): readonly string[] | 'feet' | undefined {
    const carried = state.dragObject?.name ?? '';
    return kind === 'drop' && LIFTED.has(carried) ? lv.setDownOn?.[path[0]] : undefined;
  }

  // Where she is set down nothing of her is drawn yet: the finger must be on the seat or table, not on the floor beside it.
  function checkHandOnSeat(moment: string, kind: TapKind, path: readonly string[], target: DisplayObject, tip: Point, frame: number): void {
    const surface = settingDown(kind, path);
    if (!surface) return;
    if (surface === 'feet') {
      const b = getStageBounds(partAt(path[0]) ?? target);
      if (b && tip.y < b.y + b.height * (1 - FEET_SHARE))
        findings.add('guide hand points above where she stands', moment, `hand frame ${frame} on ${name(path)}`, `fingertip drawn at ${pt(tip)}, her feet go below y ${round(b.y + b.height * (1 - FEET_SHARE))}`);
      return;
    }
    const skip = [handClip(), state.dragObject].filter((o): o is MovieClip => !!o);
    const top = seenAt(stage, tip.x, tip.y, skip);
    // a room picture drawn for several places (one chair picture at every seat) counts where it stands at this place
    const id = surface[0].startsWith('#') ? surface[0].slice(1) : null;
    const atPlace = (o: DisplayObject | null): o is Bitmap => o instanceof Bitmap && o.imageId === id && overlaps(getStageBounds(o) ?? STAGE, getStageBounds(target) ?? STAGE);
    const place = id && atPlace(top) ? top : surfaceAt(surface);
    if (!place || !inside(top, place))
      findings.add('guide hand points beside the seat', moment, `hand frame ${frame} on ${name(path)}`, `fingertip drawn at ${pt(tip)} over ${nameOf(top)}, ${surface.join('.')} drawn over ${place ? boxOf(place) : 'nowhere'}`);
  }

  // Taking someone, or giving someone a thing, the finger is on them: not on the chair or wall beside them,
  // however wide the area that takes the tap.
  function checkHandOnPerson(moment: string, kind: TapKind, path: readonly string[], tip: Point, frame: number): void {
    // where someone is set down the place is shown, not the one carried there
    if (!people.has(path[0]) || settingDown(kind, path)) return;
    // the hand at a seat shows both where she is set down and, later, where she is taken from: one frame for both
    if (kind === 'pick' && lv.setDownOn?.[path[0]] && !lv.takenOwnFrame?.includes(path[0])) return;
    const person = partAt(path[0]);
    if (!person || !shown(person)) return;
    const skip = [handClip(), clipOf(state.currentStep, 'bighand'), state.dragObject].filter((o): o is MovieClip => !!o);
    const top = seenAt(stage, tip.x, tip.y, skip);
    if (!inside(top, person))
      findings.add('guide hand points beside the one it asks for', moment, `hand frame ${frame} on ${path[0]}`, `fingertip drawn at ${pt(tip)} over ${nameOf(top)}, ${path[0]} drawn over ${boxOf(person)}`);
    // nor does the hand hide the face of the one it points at
    const face = faceBox(person);
    const hand = handClip();
    if (!face || !hand) return;
    let covered = 0, all = 0;
    for (let y = face.y + 1; y < face.y + face.height; y += 2)
      for (let x = face.x + 1; x < face.x + face.width; x += 2) {
        const skip = [clipOf(state.currentStep, 'bighand'), state.dragObject].filter((o): o is MovieClip => !!o);
        if (!inside(seenAt(stage, x, y, [...skip, hand]), person)) continue;
        all += 1;
        if (inside(seenAt(stage, x, y, skip), hand)) covered += 1;
      }
    if (all && covered / all > HAND_ON_FACE)
      findings.add('guide hand hides the face of the one it asks for', moment, `hand frame ${frame} on ${path[0]}`, `the hand covers ${Math.round((100 * covered) / all)}% of the face drawn over ${box(face)} (allowed ${HAND_ON_FACE * 100}%)`);
  }

  // Carried across the table, the thing is drawn in front of everything on it: held over each of the table's
  // things in turn, nothing but the guide hand is seen over it.
  function checkCarriedInFront(moment: string, carried: DisplayObject, over: readonly (readonly string[])[]): void {
    const was = { x: carried.x, y: carried.y };
    const skip = [clipOf(state.currentStep, 'bighand'), handClip()].filter((o): o is MovieClip => !!o);
    try {
      for (const path of over) {
        const thing = surfaceAt(path);
        const at = thing && shown(thing) ? seenBox(thing, 20) : null;
        if (!at) continue;
        for (let i = 0; i < 2; i++) {
          const b = getStageBounds(carried);
          if (!b) return;
          carried.x += at.x + at.width / 2 - (b.x + b.width / 2);
          carried.y += at.y + at.height / 2 - (b.y + b.height / 2);
        }
        const pts = samples(carried, { grid: 12 });
        const covered = pts.map((p) => seenAt(stage, p.x, p.y, skip)).filter((o) => !inside(o, carried));
        // a stray point at the thing's soft edge is no thing in front of it
        if (covered.length > Math.max(2, pts.length * CARRIED_EDGE_SHARE))
          findings.add('carried thing drawn behind a thing on the table', moment, `${carried.name ?? '(unnamed)'} over ${name(path)}`, `${covered.length} of its ${pts.length} drawn points covered, by ${[...new Set(covered.map(nameOf))].join(', ')}`);
      }
    } finally {
      carried.x = was.x;
      carried.y = was.y;
    }
  }
  // The guide hand lies over the room: a child sees the whole glove, not one cut by the bunting or a button.
  function checkHandSeenWhole(moment: string): void {
    const hand = handClip();
    if (!hand || !shown(hand) || lv.parkedFrames.includes(hand.currentFrame) || lv.emptyFrames.includes(hand.currentFrame)) return;
    const skip = [clipOf(state.currentStep, 'bighand'), state.dragObject].filter((o): o is MovieClip => !!o);
    const pts = samples(hand, { grid: 16 });
    const over = new Map<string, number>();
    for (const p of pts) {
      const top = seenAt(stage, p.x, p.y, skip);
      if (!inside(top, hand)) over.set(nameOf(top), (over.get(nameOf(top)) ?? 0) + 1);
    }
    const hidden = [...over.values()].reduce((a, b) => a + b, 0);
    if (hidden)
      findings.add('guide hand partly hidden', moment, `hand frame ${hand.currentFrame}`, `${Math.round((100 * hidden) / pts.length)}% of the hand covered by ${[...over].map(([n, c]) => `${n} ${Math.round((100 * c) / pts.length)}%`).join(', ')}`);
  }

  // A carried thing brought to the hand passes over it: seen mostly whole all the way from where it was taken to the fingertip.
  function checkCarriedThingSeen(moment: string, carried: DisplayObject): void {
    const hand = handClip();
    if (!hand || !(carried instanceof MovieClip) || !shown(hand) || lv.parkedFrames.includes(hand.currentFrame) || lv.emptyFrames.includes(hand.currentFrame)) return;
    const tip = drawnFingertip(lv);
    const from = game.pointer;
    if (!tip || !from) return;
    const was = { x: carried.x, y: carried.y };
    const skip = [clipOf(state.currentStep, 'bighand')].filter((o): o is MovieClip => !!o);
    let worst: { at: Point; share: number; by: string[] } | null = null;
    try {
      for (let i = 0; i <= CARRY_STEPS; i++) {
        const at = { x: from.x + ((tip.x - from.x) * i) / CARRY_STEPS, y: from.y + ((tip.y - from.y) * i) / CARRY_STEPS };
        carryTo(carried, at.x, at.y);
        const pts = samples(carried, { grid: 12 });
        if (!pts.length) continue;
        const covered = pts.map((p) => seenAt(stage, p.x, p.y, skip)).filter((o) => !inside(o, carried));
        const share = 1 - covered.length / pts.length;
        if (share < CARRIED_SEEN_SHARE && (!worst || share < worst.share)) worst = { at, share, by: [...new Set(covered.map(nameOf))] };
      }
    } finally {
      carried.x = was.x;
      carried.y = was.y;
    }
    if (worst) findings.add('carried thing hidden on its way to the guide hand', moment, `${carried.name ?? '(unnamed)'} to hand frame ${hand.currentFrame}`, `${Math.round(100 * worst.share)}% of it seen with the pointer at ${pt(worst.at)} (at least ${CARRIED_SEEN_SHARE * 100}%), covered by ${worst.by.join(', ')}`);
  }

  // The hand shows where a carried person goes: brought there, her tall figure passes under the hand, never over it.
  function checkHandOverCarried(moment: string, carried: DisplayObject): void {
    const hand = handClip();
    if (!hand || !shown(hand) || lv.parkedFrames.includes(hand.currentFrame) || lv.emptyFrames.includes(hand.currentFrame)) return;
    const tip = drawnFingertip(lv);
    if (!tip) return;
    const was = { x: carried.x, y: carried.y };
    // the carried thing held with its middle at the fingertip, as a child brings it there
    for (let i = 0; i < 2; i++) {
      const b = getStageBounds(carried);
      if (!b) return;
      carried.x += tip.x - (b.x + b.width / 2);
      carried.y += tip.y - (b.y + b.height / 2);
    }
    try {
      const skip = [clipOf(state.currentStep, 'bighand')].filter((o): o is MovieClip => !!o);
      let all = 0, hidden = 0;
      for (const p of samples(hand, { grid: 8 })) {
        if (!inside(seenAt(stage, p.x, p.y, [...skip, carried]), hand)) continue;
        all += 1;
        if (!inside(seenAt(stage, p.x, p.y, skip), hand)) hidden += 1;
      }
      if (hidden) findings.add('carried thing hides the guide hand', moment, `hand frame ${hand.currentFrame} under ${carried.name ?? '(unnamed)'}`, `${Math.round((100 * hidden) / all)}% of the hand covered with the carried thing at the fingertip ${pt(tip)}`);
    } finally {
      carried.x = was.x;
      carried.y = was.y;
    }
  }

  // The hand may point at a sign, but the child must still see its words.
  function checkHandOffWriting(moment: string, hand: MovieClip, frame: number): void {
    const h = getStageBounds(hand);
    if (!h) return;
    const lettered: MovieClip[] = [];
    const writing = visibleBitmaps(stage, lettered).filter((o) => WRITING.has(o.imageId)).map((o) => ({ what: o.imageId, at: getStageBounds(o) }));
    for (const c of lettered) writing.push({ what: c.symbolName, at: lettersBox(c) });
    for (const { what, at } of writing) {
      if (!at || !overlaps(h, at)) continue;
      const w = Math.min(h.x + h.width, at.x + at.width) - Math.max(h.x, at.x), ht = Math.min(h.y + h.height, at.y + at.height) - Math.max(h.y, at.y);
      const share = (w * ht) / (at.width * at.height);
      if (share > HAND_ON_WRITING) findings.add('guide hand hides writing', moment, `hand frame ${frame} over ${what}`, `hand drawn over ${box(h)}, writing over ${box(at)}: ${Math.round(share * 100)}% of it (allowed ${HAND_ON_WRITING * 100}%)`);
    }
  }

  function checkWriting(moment: string, pictures: readonly Bitmap[]): void {
    for (const c of letteredClips) {
      if (!shown(c) || !overlaps(getStageBounds(c) ?? STAGE, STAGE)) continue;
      const det = determinant(c);
      const mirrorLaid = WRITING_CLIPS.get(c.symbolName) ?? false;
      if (mirrorLaid ? det > 0 : det < 0)
        findings.addAnywhere('writing reads backwards', moment, `${nameOf(c)} (${c.symbolName})`, `placement determinant ${det.toFixed(3)}, letters laid out ${mirrorLaid ? 'mirror-wise' : 'the right way round'}`);
    }
    for (const o of pictures) {
      if (!WRITING.has(o.imageId) || !overlaps(getStageBounds(o) ?? STAGE, STAGE)) continue;
      const det = determinant(o);
      const mirrorLaid = MIRROR_LAID.has(o.imageId);
      if (mirrorLaid ? det > 0 : det < 0)
        findings.addAnywhere('writing reads backwards', moment, `${nameOf(o)}`, `placement determinant ${det.toFixed(3)}, picture laid out ${mirrorLaid ? 'mirror-wise' : 'the right way round'}`);
    }
  }

  function checkBubbles(): void {
    const level = state.currentStep;
    if (!level) return;
    for (const b of lv.bubbles) {
      const bubble = clipOf(level, b);
      const label = innerLabel(bubble);
      if (!bubble || !label || !atEnd(bubble) || !shown(bubble)) continue;
      const key = `${b}:${label}`;
      if (!findings.firstLook(`bubble ${key}`)) continue;
      checkBubble(key, bubble);
    }
  }

  // A cloud leaves every face in sight, with the hair and whatever is worn on the head (a party cap just given).
  function checkBubbleOffFaces(key: string, bubble: MovieClip): void {
    const skip = [handClip(), clipOf(state.currentStep, 'bighand'), state.dragObject].filter((o): o is MovieClip => !!o);
    for (const who of bodies) {
      const person = partAt(who);
      const face = person && shown(person) ? faceBox(person) : null;
      if (!person || !face) continue;
      let all = 0;
      const hid: Point[] = [];
      for (let y = face.y + 1; y < face.y + face.height; y += 2)
        for (let x = face.x + 1; x < face.x + face.width; x += 2) {
          const under = seenAt(stage, x, y, [...skip, bubble]);
          if (!inside(under, person)) continue;
          all += 1;
          if (inside(seenAt(stage, x, y, skip), bubble)) hid.push({ x, y });
        }
      if (all && hid.length / all > BUBBLE_ON_FACE) {
        const xs = hid.map((p) => p.x), ys = hid.map((p) => p.y);
        const where = box({ x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) });
        findings.add('bubble hides a face', key, who, `the bubble covers ${Math.round((100 * hid.length) / all)}% of the face, hair and cap drawn over ${box(face)} (allowed ${BUBBLE_ON_FACE * 100}%), over ${where}`);
      }
    }
  }

  function checkBubble(key: string, bubble: MovieClip): void {
    const cloud = shownObjects(bubble, (o) => o instanceof Bitmap && o.imageId in CLOUD_TRAILS)[0] as Bitmap | undefined;
    if (!cloud) {
      findings.add('bubble shows no cloud', key, key.split(':')[0], 'no cloud picture is drawn');
      return;
    }
    const cloudBox = seenBox(cloud);
    if (!cloudBox) return;
    const inner = clipOf(bubble, 'hint') ?? bubble;
    for (const pic of inner.children) {
      if (!pic.visible || inside(cloud, pic)) continue;
      const b = seenBox(pic);
      if (!b) continue;
      const out = Math.max(cloudBox.x - b.x, cloudBox.y - b.y, b.x + b.width - (cloudBox.x + cloudBox.width), b.y + b.height - (cloudBox.y + cloudBox.height));
      if (out > CLOUD_MARGIN) findings.add("bubble's picture sticks out of its cloud", key, nameOf(pic), `picture over ${box(b)}, cloud over ${box(cloudBox)}: ${round(out)} points out (allowed ${CLOUD_MARGIN})`);
    }
    const writings = writingIn(inner);
    for (const w of writings) checkWritingInCloud(key, cloud, w);
    if (lv.picturesFill) for (const pic of inner.children) if (pic !== cloud && pic.visible && !writings.some((w) => inside(w, pic))) checkPictureInCloud(key, cloud, pic);
    checkBubbleOffFaces(key, bubble);
    for (const peek of motifsBeside(stage, bubble, lv.motifs ?? []))
      findings.add('room drawing peeks out beside a bubble', key, peek.what, `${peek.count} of its seen points lie within ${MOTIF_CLEARANCE} points of the bubble's drawing, first at ${pt(peek.first)}: hide it whole or leave it clear`);
    const speaker = speakerOf(key.split(':')[0]);
    if (!speaker) return;
    const sb = seenBox(speaker);
    if (!sb) return;
    // the face where one is drawn; else about where a figure's head is
    const fb = faceBox(speaker);
    const head = fb ? { x: fb.x + fb.width / 2, y: fb.y + fb.height / 2 } : { x: sb.x + sb.width / 2, y: sb.y + sb.height * 0.15 };
    const trail = CLOUD_TRAILS[cloud.imageId];
    const img = cloud.image as { width: number; height: number };
    const [ex, ey] = trailEnd(trail);
    const body = cloud.localToGlobal(trail.body[0] * img.width, trail.body[1] * img.height);
    const end = cloud.localToGlobal(ex * img.width, ey * img.height);
    const angle = (Math.abs(Math.atan2(end.y - body.y, end.x - body.x) - Math.atan2(head.y - body.y, head.x - body.x)) * 180) / Math.PI;
    const off = Math.min(angle, 360 - angle);
    if (off > TRAIL_ANGLE)
      findings.add("cloud's trail points away from the head", key, `${nameOf(cloud)} of ${nameOf(speaker)}`, `trail runs from ${pt(body)} to ${pt(end)}, head about ${pt(head)}: ${Math.round(off)}° off (allowed ${TRAIL_ANGLE}°)`);
  }

  // A child reads the wish off the picture: drawn large in its cloud, and in colour, not in lines
  function checkPictureInCloud(key: string, cloud: Bitmap, pic: DisplayObject): void {
    const fill = pictureFill(cloud, pic);
    if (fill !== null && fill < LEAST_PICTURE_FILL) findings.add("bubble's picture too small to read", key, nameOf(pic), `its drawing covers ${Math.round(fill * 100)}% of the cloud's plain middle (at least ${LEAST_PICTURE_FILL * 100}%)`);
    const look = lookOf([pixelsOf([pic])]);
    if (look && look.outline > MOSTLY_OUTLINE) findings.add("bubble's picture drawn in lines", key, nameOf(pic), `${Math.round(look.outline * 100)}% of it is outline (at most ${MOSTLY_OUTLINE * 100}%)`);
  }

  // A parent reads the words out: they lie on the cloud's plain white, clear of its edge, in letters large enough, as large as the cloud lets them be.
  function checkWritingInCloud(key: string, cloud: Bitmap, writing: DisplayObject): void {
    const what = writing instanceof MovieClip ? `${nameOf(writing)} (${writing.symbolName})` : nameOf(writing);
    const off = writingOffCloud(cloud, writing);
    if (off.length) findings.add('writing runs into its cloud\u2019s edge', key, what, `${off.length} of its drawn points lie within ${CLOUD_WRITING_MARGIN} points of the cloud's edge or off it, first at ${pt(off[0]!)}`);
    const other = otherLettering(writing);
    if (other) findings.add('writing not in the speech lettering', key, what, other);
    const tall = letterHeightOnStage(writing);
    if (tall !== null && tall < LEAST_LETTER_HEIGHT) findings.add('writing too small to read', key, what, `letters ${round(tall)} points tall (at least ${LEAST_LETTER_HEIGHT})`);
    const fill = writingFill(cloud, writing);
    if (fill !== null && fill < LEAST_WRITING_FILL && (tall === null || tall < LARGE_LETTER_HEIGHT))
      findings.add('writing fills too little of its cloud', key, what, `drawn over ${box(seenBox(writing)!)}, ${Math.round(fill * 100) / 100} of the size its cloud's plain middle takes it at (at least ${LEAST_WRITING_FILL}, or letters ${LARGE_LETTER_HEIGHT} points tall: ${tall === null ? 'unknown' : round(tall)})`);
  }

  function speakerOf(bubble: string): DisplayObject | null {
    for (const path of lv.speakers[bubble] ?? []) {
      const o = path[0] === '@baby' ? state.currentBaby : partAt(...path);
      if (o && shown(o)) return o;
    }
    return null;
  }

  function checkParked(moment: string, carried: MovieClip | null): void {
    const hand = handClip();
    if (hand && lv.parkedFrames.includes(hand.currentFrame) && shown(hand)) {
      const b = getStageBounds(hand);
      if (b && overlaps(b, STAGE)) findings.addAnywhere('parked guide hand shows on the stage', moment, `hand frame ${hand.currentFrame}`, `drawn over ${box(b)}`);
    }
    const level = state.currentStep;
    if (!level) return;
    for (const [n, o] of Object.entries(level.named)) {
      if (!/^D/.test(n) || o === carried || o.parent !== level || !shown(o)) continue;
      const drawn = getStageBounds(o);
      if (!drawn || !overlaps(drawn, STAGE)) continue;
      const b = seenBox(o, 20);
      if (b && overlaps(b, STAGE)) findings.addAnywhere('parked drag figure shows on the stage', moment, n, `drawn over ${box(b)}`);
    }
  }

  function checkCarriedSize(moment: string, carried: MovieClip, from: { what: string; size: number }): void {
    const b = seenBox(carried);
    const area = seenArea(carried);
    if (!b || !area) return;
    // sizes as the square root of the seen area: a pose that spreads or folds keeps its size
    const ratio = Math.sqrt(area) / from.size;
    if (ratio < CARRIED_SIZE.min || ratio > CARRIED_SIZE.max)
      findings.add('carried figure changes size', moment, `${carried.name} for ${from.what}`, `carried ${round(b.width)} x ${round(b.height)}, ${ratio.toFixed(2)} times the size of ${from.what} (allowed ${CARRIED_SIZE.min}-${CARRIED_SIZE.max})`);
  }

  function checkCarriedFace(moment: string, carried: MovieClip, from: { what: string; face: number | null }): void {
    const w = faceWidth(carried);
    if (!w) {
      findings.add('carried face changes size', moment, `${carried.name} for ${from.what}`, 'the carried figure shows no face of its own to measure');
      return;
    }
    const ratio = w / from.face!;
    if (Math.abs(ratio - 1) > HEAD_SLACK)
      findings.add('carried face changes size', moment, `${carried.name} for ${from.what}`, `face ${round(w)} wide carried, ${round(from.face!)} where taken: ${ratio.toFixed(2)} times (allowed ${1 - HEAD_SLACK}-${1 + HEAD_SLACK})`);
  }

  const boxOf = (o: DisplayObject): string => {
    const b = seenBox(o) ?? getStageBounds(o);
    return b ? box(b) : 'nothing';
  };

  lookBeforeTaps(look);
  return {
    findings,
    get taps() {
      return taps;
    },
    stop: () => {
      things.settle(() => h.tick(1));
      lookBeforeTaps(null);
      h.tick = tick;
      heads.judge();
    },
  };
}

/** The drawn box of the letters a lettering clip shapes (its shapes, not its pictures). */
function lettersBox(c: MovieClip): { x: number; y: number; width: number; height: number } | null {
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  const walk = (o: DisplayObject): void => {
    if (!o.visible) return;
    if (o instanceof Shape) {
      const b = getStageBounds(o);
      if (b) boxes.push(b);
    } else if ('children' in o) for (const k of (o as Container).children) walk(k);
  };
  walk(c);
  if (!boxes.length) return null;
  const x = Math.min(...boxes.map((b) => b.x)), y = Math.min(...boxes.map((b) => b.y));
  return { x, y, width: Math.max(...boxes.map((b) => b.x + b.width)) - x, height: Math.max(...boxes.map((b) => b.y + b.height)) - y };
}

/** What a tap at the point is taken by. */
function tapTarget(stage: Container, p: Point): DisplayObject | null {
  return getObjectUnderPoint(stage, p.x, p.y);
}

/** The pictures shown under root; clips that letter in shapes go into `lettered`. */
function visibleBitmaps(root: DisplayObject, lettered: MovieClip[] = []): Bitmap[] {
  const out: Bitmap[] = [];
  const walk = (o: DisplayObject): void => {
    if (!o.visible || !(o.alpha > 0)) return;
    if (o instanceof MovieClip && WRITING_CLIPS.has(o.symbolName)) lettered.push(o);
    if (o instanceof Bitmap) out.push(o);
    else if ('children' in o) for (const c of (o as Container).children) walk(c);
  };
  walk(root);
  return out;
}
