// The four thought bubbles of the party: Pomi's, her mother's, the boy's and
// the girl's. Each one's inner clip `hint` holds a cloud and one picture per
// label (a wish or a line of speech); the controller plays the bubble from
// frame 1 and stops the inner clip at a label, the cloud grows in and, at
// "end", the bubble tells the controller that the wish is up.
//
// Origins: Pomi's, the boy's and the girl's bubbles spring from their origin
// (the point near the child's head) up and to the right into place, so the
// scene puts the origin over the head and mirrors the bubble as it likes; the
// mother's bubble grows about its own middle, which is its origin.
import { clip } from '../../../kit/authoring/index';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import type { Rect } from '../../../kit/geom/Matrix2D';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { ALL_WRAPPERS } from '../../../library/wrappers/allWrappers';
import { placeWrapperChild, transformedBox } from '../../../library/wrappers/placeWrapperChild';
import { pictureSize } from '../../../shared/pictures';
import { cloudAbout, wordsFit } from '../../../shared/wordsRoom';
import { CANDY_DRAWN } from './partyProps';
import { speechLettering } from './lettering';
import { thoughtBubble, type BubblePop } from '../../../shared/thoughtBubble';

/** The inner label clips, their labels in frame order ("-": a frame without a label). */
export const HEROINE_LABELS = [
  'blank', 'friend', 'h_mobile', 'diag1', 'diag2', 'h_lighter', 'h_door', 'sayno', 'h_napkin', 'h_food3',
  'resolution', 'h_pop', 'h_cap', 'h_candy2', 'frienddiag', 'tensediag',
] as const;
export const MOTHER_LABELS = ['blank', 'momdiag', 'momdiag1', 'h_napkin', 'h_food1', 'momdiag2', 'resolution', 'h_pop', '-', 'momdiag3'] as const;
export const BOY_LABELS = ['blank', '-', 'h_juice', 'h_glass', 'h_napkin', 'h_food2', 'resolution', 'h_pop', 'h_cap', '-', 'h_candy1'] as const;
export const GIRL_LABELS = ['blank', 'h_chair', 'h_choco', 'h_napkin', 'h_food4', 'resolution', 'h_pop', 'h_cap', 'h_candy3'] as const;

/** A picture over the cloud: a symbol or image id, optionally turned and mirrored; `words` when it is writing. */
export interface BubblePicture {
  symbol: string;
  rotation?: number;
  mirrored?: boolean;
  words?: boolean;
}

const p = (symbol: string, more: Omit<BubblePicture, 'symbol'> = {}): BubblePicture => ({ symbol, ...more });
/** Writing: a speech picture or a lettered line, fitted to the cloud's plain middle. */
const w = (symbol: string): BubblePicture => ({ symbol, words: true });

/**
 * A cake pop is a ball on a long thin stick: upright, the cloud's height
 * holds it to a sliver of its middle. Leant across the cloud it is drawn
 * half as large again, the ball as big as a child's eye takes in.
 */
const POP_LEAN = 50;

/** The picture on each frame after 0 (null: the empty cloud). */
export const HEROINE_PICTURES: readonly (BubblePicture | null)[] = [
  null, p('Symbol211'), p('Symbol213'), w('ht55'), w('ht56'), p('Symbol216'), p('Symbol217'), w('ht57'), p('Symbol219'),
  p('Symbol220'), w('Symbol221'), p('Symbol222', { rotation: POP_LEAN }), p('Symbol223'), p('Symbol224'), p('Symbol225'), w('ht59'),
];
export const MOTHER_PICTURES: readonly (BubblePicture | null)[] = [
  null, w('ht66'), w('ht67'), p('Symbol237'), p('Symbol238'), w('ht68'), w('ht69'), p('Symbol241'), null, w('ht70'),
];
export const BOY_PICTURES: readonly (BubblePicture | null)[] = [
  null, p('_197'), p('Symbol188'), p('Symbol204'), p('Symbol205'), p('Symbol200'), w('Symbol207'), p('Symbol208', { rotation: POP_LEAN }),
  p('Symbol209'), p('Symbol210'), p('_274'),
];
export const GIRL_PICTURES: readonly (BubblePicture | null)[] = [
  null, p('Symbol227'), p('Symbol228'), p('Symbol229'), p('Symbol230'), w('ht71'), p('Symbol232', { rotation: POP_LEAN }), p('Symbol233'),
  p('_276', { rotation: -24, mirrored: true }),
];

/** The cloud's scale inside the inner clip; the inner clip's origin is the cloud's middle. */
export const CLOUD_SCALE = 0.8;

// Boxes of the bubbles' own drawn pictures, at scale 1.
const GLASS_BOX: Rect = { x: -20.1, y: -30.1, width: 40.2, height: 60.3 };
const CRACKER_BOX: Rect = { x: 0, y: 0, width: 101.5, height: 37.5 };
/**
 * The part of a picture its drawing takes, where the picture leaves blank
 * margins round it (in the picture's pixels): a bubble fits the drawing, not
 * the blank. The stand of cake pops stands in the lower part of its picture;
 * the juice box in the middle of a picture wide enough for the jug it pours.
 */
export const DRAWN_PART: Readonly<Record<string, Rect>> = {
  Bitmap108: { x: 0, y: 52, width: 120, height: 168 },
  Bitmap103: { x: 31, y: 13, width: 75, height: 181 },
};
const HEROINE_RESOLUTION = ['Mom, I will eat', 'only one candy', 'in a day'] as const;
const BOY_RESOLUTION = ['I will brush my', 'teeth twice', 'a day'] as const;

const wrapperRows = new Map(ALL_WRAPPERS.map((r) => [r.name, r]));

/** The drawn box of a picture at scale 1 in its own coordinates. */
export function boxOf(symbol: string): Rect {
  switch (symbol) {
    case 'Symbol204':
      return GLASS_BOX;
    case 'Symbol210':
      return CRACKER_BOX;
    case 'Symbol225':
      return friendTalkBox();
    case 'Symbol221':
      return resolutionBox('heroine');
    case 'Symbol207':
      return resolutionBox('boy');
    case 'Candy_Blue':
      return CANDY_DRAWN.Candy_Blue;
  }
  const row = wrapperRows.get(symbol);
  if (row) {
    const child = row.child;
    const inner = child.kind === 'image' ? imageBox(child.id) : child.kind === 'clip' ? boxOf(child.symbol) : null;
    const placed = placeWrapperChild(row, inner);
    const drawn = child.kind === 'image' ? DRAWN_PART[child.id] : undefined;
    if (drawn && placed.bounds) return transformedBox(placed.placement, drawn);
    if (placed.bounds) return placed.bounds;
  }
  return imageBox(symbol);
}

function imageBox(id: string): Rect {
  const { width, height } = pictureSize(id);
  return { x: 0, y: 0, width, height };
}

/** The resolutions, in the speech's letters, each ending with its picture: her one candy, his tooth. */
const RESOLUTIONS = {
  heroine: { name: 'Symbol221', lines: HEROINE_RESOLUTION, icon: 'candy' },
  boy: { name: 'Symbol207', lines: BOY_RESOLUTION, icon: 'tooth' },
} as const;
/** Both bubbles that say them stand mirrored in the room: the lettering is laid out mirror-wise. */
const resolution = (who: keyof typeof RESOLUTIONS) => speechLettering(RESOLUTIONS[who].name, RESOLUTIONS[who].lines, RESOLUTIONS[who].icon, true);

function resolutionBox(who: keyof typeof RESOLUTIONS): Rect {
  return resolution(who).nominalBounds ?? { x: 0, y: 0, width: 1, height: 1 };
}

/** The share of the speech picture's height its words take, from its top: its lower part is left blank. */
const WORDS_SHARE = 0.6;
/** How far the friends' picture, blank at its sides, reaches in over the words' box (its own points at scale 1). */
const FRIENDS_BLANK_SIDE = 36;

/**
 * The speech picture at its own size, cut to its words, and her friends
 * beside them, as tall as the words: the two are one picture for the cloud
 * to fit, so the words grow with the room the cloud has.
 */
function friendTalkLayout(): { friends: Rect & { scale: number }; box: Rect } {
  const talk = pictureSize('ht58');
  const own = boxOf('Symbol211');
  const height = r1(talk.height * WORDS_SHARE);
  const scale = r3(height / own.height);
  const friends = { x: r1(talk.width - FRIENDS_BLANK_SIDE * scale), y: 0, width: own.width * scale, height, scale };
  return { friends, box: { x: 0, y: 0, width: r1(friends.x + friends.width), height } };
}

function friendTalkBox(): Rect {
  return friendTalkLayout().box;
}

const r1 = (v: number) => Math.round(v * 10) / 10;
const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** The placement that turns a picture, scales it by k and puts the middle of its box on a point. */
function centredAt(pic: BubblePicture, k: number, at: { x: number; y: number }): Placement {
  const box = boxOf(pic.symbol);
  const rotation = pic.rotation ?? 0;
  const turn: Placement = { ...(rotation ? { rotation } : {}), ...(pic.mirrored ? { skewX: 0, skewY: 180 } : {}) };
  const m = new Matrix2D().setTransform(0, 0, k, k, turn.rotation ?? 0, turn.skewX ?? 0, turn.skewY ?? 0, 0, 0);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  return {
    x: r1(at.x - m.transformX(cx, cy)),
    y: r1(at.y - m.transformY(cx, cy)),
    scaleX: k,
    scaleY: k,
    ...turn,
  };
}

/** A picture's box as it is turned in the bubble, at scale 1. */
function turnedBoxOf(pic: BubblePicture): Rect {
  const box = boxOf(pic.symbol);
  const m = new Matrix2D().setTransform(0, 0, 1, 1, pic.rotation ?? 0, 0, 0, 0, 0);
  const xs = [box.x, box.x + box.width].flatMap((x) => [box.y, box.y + box.height].map((y) => m.transformX(x, y)));
  const ys = [box.x, box.x + box.width].flatMap((x) => [box.y, box.y + box.height].map((y) => m.transformY(x, y)));
  return { x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

/**
 * The placement that draws a wished thing as large as the cloud's plain
 * middle takes it, clear of its scalloped edge (as writing is), in that
 * middle: no stick, wrapper or rim pokes through the cloud.
 */
export function fitted(pic: BubblePicture, cloud: string, flipped: boolean): Placement {
  const fit = wordsFit(turnedBoxOf(pic), cloud, cloudAbout(cloud, CLOUD_SCALE, flipped));
  return centredAt(pic, fit.scale, fit.middle);
}

/** The placement that draws writing as large as the cloud's room for words takes it, in that room's middle. */
export function fittedWords(pic: BubblePicture, cloud: string, flipped: boolean): Placement {
  const fit = wordsFit(boxOf(pic.symbol), cloud, cloudAbout(cloud, CLOUD_SCALE, flipped));
  return centredAt(pic, fit.scale, fit.middle);
}

/** An inner label clip: the cloud on every frame, one picture per labelled frame, stopped wherever it is sent; the labels in `shifted` draw cloud and picture moved by their offset. */
function labelClip(
  name: string,
  cloud: string,
  labels: readonly string[],
  pictures: readonly (BubblePicture | null)[],
  cloudFlipped = false,
  shifted: Readonly<Record<string, { x: number; y: number }>> = {},
): ClipSymbolData {
  if (labels.length !== pictures.length) throw new Error(`${name}: ${labels.length} labels, ${pictures.length} pictures`);
  const c = clip(name).frames(labels.length);
  const table: Record<string, number> = {};
  labels.forEach((l, f) => {
    if (l !== '-') table[l] = f;
  });
  c.labels(table);
  const moved = (at: Placement, label: string): Placement => {
    const by = shifted[label];
    return by ? { ...at, x: r1((at.x ?? 0) + by.x), y: r1((at.y ?? 0) + by.y) } : at;
  };
  const keys: Record<number, ReturnType<typeof c.child>[]> = {};
  pictures.forEach((pic, f) => {
    keys[f] = pic ? [c.child(pic.symbol, moved(pic.words ? fittedWords(pic, cloud, cloudFlipped) : fitted(pic, cloud, cloudFlipped), labels[f]))] : [];
  });
  c.states(keys);
  const { width, height } = pictureSize(cloud);
  const w = width * CLOUD_SCALE;
  const h = height * CLOUD_SCALE;
  // flipped, the cloud's trail of puffs runs down to the left instead of the right
  const cloudAt: Placement = cloudFlipped ? { x: r1(w / 2), y: r1(-h / 2), scaleX: CLOUD_SCALE, scaleY: CLOUD_SCALE, skewX: 0, skewY: 180 } : { x: r1(-w / 2), y: r1(-h / 2), scaleX: CLOUD_SCALE, scaleY: CLOUD_SCALE };
  if (Object.keys(shifted).length === 0) c.place(cloud, cloudAt);
  else {
    const plain = c.child(cloud, cloudAt);
    const clouds = new Map(Object.keys(shifted).map((l) => [l, c.child(cloud, moved(cloudAt, l))]));
    c.states(Object.fromEntries(labels.map((l, f) => [f, [clouds.get(l) ?? plain]])));
  }
  c.script(0, (m) => m.stop());
  c.nominalBounds(r1(-w / 2), r1(-h / 2), w, h);
  return c.build();
}

const springs = (frames: number, scale: number): BubblePop => ({
  frames,
  from: { x: 6, y: -6, scaleX: scale, scaleY: scale, alpha: 0 },
  to: { x: 100, y: -95, scaleX: 1, scaleY: 1, alpha: 1 },
});

/**
 * Pomi's bubble springs the other way: the room shows it mirrored, and the
 * front door she wishes opened stands up and to the left of her head, so her
 * cloud rises up and to the right of it (on the stage), clear of the door,
 * its trail of puffs running down to her.
 */
export const HEROINE_POP: BubblePop = {
  frames: 4,
  from: { x: -6, y: -6, scaleX: 0.262, scaleY: 0.262, alpha: 0 },
  to: { x: -67.5, y: -136, scaleX: 1, scaleY: 1, alpha: 1 },
};
/**
 * Her wish for the door comes while no friend sits at the table yet: that
 * cloud stands further right (on the stage), over the window, so that cloud
 * and puffs leave the whole door in sight beside her head. In the inner
 * clip's units; the room mirrors her bubble.
 */
export const HEROINE_DOOR_SHIFT = { x: -49, y: 0 } as const;
/** Her mother's bubble grows in place about its middle, which stands up and left of her head, not over her face. */
export const MOTHER_CLOUD_AT = { x: -40, y: -70 } as const;
export const MOTHER_POP: BubblePop = {
  frames: 5,
  from: { ...MOTHER_CLOUD_AT, scaleX: 0.261, scaleY: 0.261, alpha: 0 },
  to: { ...MOTHER_CLOUD_AT, scaleX: 1, scaleY: 1, alpha: 1 },
};
export const BOY_POP = springs(5, 0.189);
export const GIRL_POP = springs(4, 0.279);

/** Pomi's bubble reports the wish; the controller raises her flag and points the hand. */
const heroineUp = gameScript((ctx) => ctx.ops.actHint());
const motherUp = gameScript((ctx) => ctx.ops.SetHand());
const boyUp = gameScript((ctx) => {
  if (ctx.self.visible) ctx.state.boyHintCalled = true;
  ctx.ops.SetHand();
});
const girlUp = gameScript((ctx) => {
  if (ctx.self.visible) ctx.state.girlHintCalled = true;
  ctx.ops.SetHand();
});

/** The boy's filled glass: the juice behind the glass. */
function glassPicture(): ClipSymbolData {
  const c = clip('Symbol204').frames(1);
  const glass = pictureSize('_134');
  const juice = pictureSize('_254');
  const [gx, gy] = [0.406, 0.417];
  const [jx, jy] = [0.502, 0.548];
  c.place('_134', { x: r1((-glass.width * gx) / 2), y: r1((-glass.height * gy) / 2), scaleX: gx, scaleY: gy });
  c.place('_254', { x: r1((-juice.width * jx) / 2), y: r1((-juice.height * jy) / 2), scaleX: jx, scaleY: jy });
  c.nominalBounds(GLASS_BOX.x, GLASS_BOX.y, GLASS_BOX.width, GLASS_BOX.height);
  return c.build();
}

/** The cracker: the very cracker that lies on the table, one of it, whole. */
function crackerPicture(): ClipSymbolData {
  const c = clip('Symbol210').frames(1);
  c.place('cracker', { x: CRACKER_BOX.width / 2, y: CRACKER_BOX.height / 2, scaleX: 0.6, scaleY: 0.6 }, { mode: 'single', start: 0 });
  c.nominalBounds(CRACKER_BOX.x, CRACKER_BOX.y, CRACKER_BOX.width, CRACKER_BOX.height);
  return c.build();
}

/** Pomi talking to her friends: the speech picture, and her friends beside its words, both well inside the cloud. */
function friendTalkPicture(): ClipSymbolData {
  const c = clip('Symbol225').frames(1);
  const { friends, box } = friendTalkLayout();
  const own = boxOf('Symbol211');
  c.place('Symbol211', {
    x: r1(friends.x - own.x * friends.scale),
    y: r1(friends.y - own.y * friends.scale),
    scaleX: friends.scale,
    scaleY: friends.scale,
  });
  c.place('ht58', { x: 0, y: 0 });
  c.nominalBounds(box.x, box.y, box.width, box.height);
  return c.build();
}

export function bubbleSymbols(): ClipSymbolData[] {
  return [
    resolution('heroine'),
    resolution('boy'),
    glassPicture(),
    crackerPicture(),
    friendTalkPicture(),
    labelClip('hint01thinkingpomis03', '_125', HEROINE_LABELS, HEROINE_PICTURES, false, { h_door: HEROINE_DOOR_SHIFT }),
    labelClip('hint01thinkingmoms03', '_74', MOTHER_LABELS, MOTHER_PICTURES),
    // the friends' bubbles stand mirrored, up and left of their heads: their clouds are
    // flipped back, so that the trails run down to the right, to them
    labelClip('hint01thinkingTobos03', '_74', BOY_LABELS, BOY_PICTURES, true),
    labelClip('hint01thinkingMirells03', '_74', GIRL_LABELS, GIRL_PICTURES, true),
    thoughtBubble('hintanimationthinkingpomiste03', 'hint01thinkingpomis03', HEROINE_POP, heroineUp),
    thoughtBubble('hintanimationthinkingmomste03', 'hint01thinkingmoms03', MOTHER_POP, motherUp),
    thoughtBubble('hintanimationthinkingToboste03', 'hint01thinkingTobos03', BOY_POP, boyUp),
    thoughtBubble('hintanimationthinkingMirelste03', 'hint01thinkingMirells03', GIRL_POP, girlUp),
  ];
}

