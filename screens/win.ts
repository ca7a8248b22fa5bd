// The win screen: the party room after the party, the heroine and her two
// friends at the laid table each looping a little eating or drinking scene,
// under stars, the picture strip and balloons, with the title at the top right
// and the Play again button. Everything but the button and the link bar is
// scenery.
import { clip, type At, type ChildRef, type ClipBuilder } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import type { ClipSymbolData } from '../kit/symbols/SymbolData';
import { ellipsePath } from './levelUp';
import { linkBarChildren } from './linkBar';
import { svg } from '../kit/authoring/index';
import { BODY_AT, bodyOn, MOUTH } from '../characters/heroine/partyFigure';
import { POP_ACROSS, POP_AT_MOUTH, POP_FIGURE, POP_ORDER, popArmInFront, popToMouth } from '../characters/heroine/cakePopArm';
import { popBody } from '../characters/girl/cakePop';
import { SEATED_AT } from '../characters/boy/rigs';
import { cakePopScale, candleDrop, DOOR_AT, DOORBELL_AT, PARTY_CANDLE, WIN_FORK, WIN_SPOON } from '../shared/propMeasures';
import { centred } from '../shared/pictures';
import { MIRROR } from '../shared/pictures';
import { declaredFrames } from '../library/declaredClips';
import { SHARED_WRAPPERS } from '../library/wrappers/sharedWrappers';
import { imageEntry } from '../library/imageCatalogue';
import { placementMatrix, transformPoint, type Point } from '../kit/geom/Matrix2D';
import { BALLOON_STRING } from './balloons';

const SHADOW = 'rgba(0,0,0,0.302)';
/** The goldfish bowl stands on the shelf across the window, between Pomi's and the girl's heads. */
export const FISHBOWL_AT = { x: 407, y: 190 } as const;
const sc = (s: number, more: At = {}): At => ({ scaleX: s, scaleY: s, ...more });

/** A balloon drawn through a hue turn, from a cached picture of itself. */
function hueBalloon(c: ClipBuilder, at: At, hue: number): ChildRef {
  if (!hue) return c.child('Symbol26', at);
  return c.child('Symbol26', at, { filters: [{ kind: 'adjust', hue }], cache: { x: -19, y: -30, width: 88, height: 131 } });
}

/**
 * A wall balloon: the balloon picture upright, knot down, so its string hangs
 * from the knot (the sheared `Symbol26` turns its knot up and aside).
 */
function wallBalloon(c: ClipBuilder, at: At, hue: number): ChildRef {
  if (!hue) return c.child('Symbol26pppp', at);
  return c.child('Symbol26pppp', at, { filters: [{ kind: 'adjust', hue }], cache: { x: -10, y: -3, width: 68, height: 80 } });
}

/** Four bunches of three hanging upside down from the top edge; in each, one balloon turned −69°, one −98°, one as it is. */
const TOP_BUNCHES: readonly (readonly [number, number])[] = [
  [680, -40],
  [750, -48],
  [460, -36],
  [22, -44],
];
/** A point of the balloon picture (as fractions of it) where `Symbol26pppp` draws it in its own clip. */
function balloonPoint(u: number, v: number): Point {
  const { width, height } = imageEntry('_65')!;
  return transformPoint(placementMatrix(SHARED_WRAPPERS.find((w) => w.name === 'Symbol26pppp')!.at!), { x: u * width, y: v * height });
}
/** The balloon's middle, and the end of its knot's little tail, just above the picture's bottom edge. */
const BALLOON_MIDDLE = balloonPoint(0.5, 0.5);
const BALLOON_KNOT = balloonPoint(0.5, 0.98);
const KNOT_TURN = (Math.atan2(BALLOON_KNOT.y - BALLOON_MIDDLE.y, BALLOON_KNOT.x - BALLOON_MIDDLE.x) * 180) / Math.PI;

/**
 * A balloon floating with its middle at `middle`, its knot below it, leaning
 * `lean` degrees (positive: its top to the right), and where its knot then is.
 */
function floatingBalloon(middle: Point, scale: number, lean: number): { at: At; knot: Point } {
  const turn = { ...sc(scale), rotation: 90 - KNOT_TURN + lean };
  const m = placementMatrix(turn);
  const mid = transformPoint(m, BALLOON_MIDDLE);
  const at = { ...turn, x: middle.x - mid.x, y: middle.y - mid.y };
  return { at, knot: transformPoint(placementMatrix(at), BALLOON_KNOT) };
}

/**
 * A wall bunch's strings: from each knot down to where they are tied
 * together under the bunch, then one tail with a little wave below the tie.
 */
function bunchStrings(knots: readonly Point[]): string {
  const n = (v: number) => v.toFixed(1);
  const tie = { x: knots.reduce((s, k) => s + k.x, 0) / knots.length, y: Math.max(...knots.map((k) => k.y)) + 26 };
  const strands = knots.map((k) => `M${n(k.x)} ${n(k.y)}Q${n(k.x + (tie.x - k.x) * 0.3)} ${n((k.y + tie.y) / 2 + 3)} ${n(tie.x)} ${n(tie.y)}`);
  const tail = `M${n(tie.x)} ${n(tie.y)}q-3 6 0 11q3 5 -1 11`;
  return [...strands, tail].join('');
}

/**
 * Two bunches on the left wall under the clock, where no one sits before them
 * and the title does not hide them: the middle of each bunch's middle balloon.
 */
const WALL_BUNCHES: readonly (readonly [number, number])[] = [
  [42, 172],
  [102, 194],
];
/** In each wall bunch, left to right: the hue turn, size and lean of each balloon, and where its middle lies from the bunch's. */
const WALL_BUNCH = [
  { hue: -133, scale: 0.6, lean: -12, dx: -19, dy: 4 },
  { hue: -98, scale: 0.7, lean: 0, dx: 0, dy: -13 },
  { hue: 0, scale: 0.8, lean: 12, dx: 21, dy: 6 },
] as const;

/** The title stands below the small picture on the right wall, so "Hooray!" is read on plain wall. */
export const TITLE_AT = { x: 574.9, y: 128 } as const;

/**
 * Pomi's lit candle: the party table's candle, its flame on its wick, standing
 * on the table between her plate and the table's back edge as it does at the
 * party, not on the plate. Its foot is drawn this far below the clip's origin
 * at scale 1.
 */
export const WIN_CANDLE = { x: 339, foot: 299, scale: 0.754 } as const;
const CANDLE_FOOT = candleDrop(PARTY_CANDLE.foot.y + PARTY_CANDLE.foot.ry);

/**
 * The heroine's cake-pop loop at the table: the level-4 figure and parts, with
 * no frame scripts (here she only eats, over and over).
 */
function heroineEatingBody(lib: Library): void {
  const name = 'bodyBabyeatingCAKEPOPwin';
  if (lib.has(name)) return;
  const b = bodyOn(name, POP_ORDER, 73, POP_FIGURE).use('face', {
    symbol: 'Babyface1bandcap',
    mode: 'single',
    start: 6,
  });
  popToMouth(b);
  b.keys('head', { 6: {}, 16: { rotation: 4.9 }, 26: {}, 36: { rotation: 4.9 }, 46: {}, 56: {}, 64: { rotation: 4.2 }, 72: {} })
    .steps('popHand', `0-5:${POP_ACROSS} 6-49:${POP_AT_MOUTH} 50-72:${POP_ACROSS}`)
    .steps('mouth', `0-3:${MOUTH.idle} 4-5:${MOUTH.open} 6-49:${MOUTH.idle} 50-53:${MOUTH.open} 54-72:${MOUTH.idle}`);
  const chew: Record<number, { scaleX?: number }> = {};
  for (let f = 6; f <= 46; f += 5) chew[f] = { scaleX: (f - 6) % 10 === 0 ? 0.97 : 0.89 };
  b.keys('mouth', chew);
  for (const p of ['torso', 'frock']) b.keys(p, { 6: {}, 26: { y: -0.5 }, 46: {} });
  lib.defineClip(popArmInFront(b));
}

/**
 * Her blinking eyes run in step with her body from where their blink has
 * just ended (open from frame 15 of their loop): the screen comes up on her
 * open eyes, and her first blink, whose lids stay half shut four frames on
 * the way down, comes a second later, not as a squint in its first moments.
 */
export const GIRL_EYES_START = 15;
const GIRL_EYES = 'Eyefrontblink02';

/** The girl friend's cake-pop loop: her level-4 cake pop in her party-cap face. */
function girlEatingBody(lib: Library): void {
  const name = 'Mc_Baby02standwin';
  if (lib.has(name)) return;
  const data = popBody()
    .use('face', { symbol: 'Babyface2copy', mode: 'single', start: 6 })
    .use('eyes', GIRL_EYES)
    .synched('eyes', { 0: GIRL_EYES_START }, { frames: declaredFrames(GIRL_EYES), loop: true })
    .build();
  lib.defineClip({ ...data, name, layers: data.layers.filter((l) => l.kind !== 'action') });
}

/**
 * The empty glass by the jug: "blank" the glass on its shadow, "fill" the same
 * with juice in it, raised a little; frames 1 and 3 show nothing. Drawn at the
 * size of the other glasses on this table.
 */
export const EMPTY_GLASS = { glass: 0.2855, juice: 0.16, rise: 0.6, shadow: { y: 17.1, width: 32.4, height: 9.5 } } as const;

function emptyGlass(): ClipSymbolData {
  const g = EMPTY_GLASS;
  const c = clip('Symbol99').frames(4).labels({ blank: 0, fill: 2 });
  const shadowAt = (dy: number) => centred('_40', 0, g.shadow.y + dy, g.shadow.width / 96, g.shadow.height / 36);
  c.states({
    // bottom first: the shadow, the juice, the glass
    0: [c.child('_40', shadowAt(0)), c.child('_134', centred('_134', 0, 0, g.glass))],
    1: [],
    2: [c.child('_40', shadowAt(-g.rise)), c.child('_254', centred('_254', 0, 0.8 - g.rise, g.juice)), c.child('_134', centred('_134', 0, -g.rise, g.glass))],
    3: [],
  });
  c.script(0, (m) => m.stop());
  return c.build();
}

/**
 * Mirel in her clip: drawn larger than her seated place in the party room,
 * so that her head is Pomi's size beside her (both sit at the back of the
 * table), and low enough that the table hides her legs as it hides Pomi's.
 */
export const GIRL_AT = { x: -2.4, y: 12, scaleX: 1.28, scaleY: 1.28 } as const;

function definePeople(lib: Library): void {
  heroineEatingBody(lib);
  girlEatingBody(lib);
  const baby = clip('Mc_Babystandingwin').labels({ 'CAKE POP': 0 });
  // Her figure is the party room's: it stands in her clip as her party-room bodies do.
  baby.place('bodyBabyeatingCAKEPOPwin', { ...BODY_AT });
  baby.shape(svg(ellipsePath(9, 180, 138.3 / 2, 28.7 / 2)), { fill: SHADOW });
  baby.script('CAKE POP', () => {});
  baby.defineIn(lib);

  const girl = clip('Mc_Baby02step_03win').labels({ 'cake pop': 0 });
  // on her chair, her legs under the table, her head Pomi's size beside her
  girl.place('Mc_Baby02standwin', { ...GIRL_AT });
  girl.shape(svg(ellipsePath(13, 194, 138.9 / 2, 45.4 / 2)), { fill: SHADOW });
  girl.script('cake pop', () => {});
  girl.defineIn(lib);
}

/**
 * The four dishes stand two by two on the checked cloth, the three candles in
 * a row between the two pairs, so no dish hides another or a candle. They are
 * the size they have on the laid table, this table being drawn a little nearer
 * (0.972 against 0.902).
 */
export const BOWLS = { leftX: 368.5, rightX: 504.5, backY: 364.5, frontY: 434.5, scale: 0.593 } as const;
export const CANDLES_X = [412.5, 436.5, 460.5] as const;
const CANDLES_Y = [382, 375.5, 382] as const;
const CANDLE_SCALE = 0.285;
/** Where the boy sits at the table's left end: his seated clip's place, mirrored, as in the party room. */
const BOY_AT = { x: 207.8, y: 311.9, scale: 0.912 } as const;
/** The size of his seated bodies the win table was laid out for; his head beside Pomi's is that size here. */
const BOY_BODY_SCALE = 0.6;
/** Where in his seated clip his body stood when the win table was laid out. */
const BOY_BODY_X = 20;

/** His drinking body placed where his seated clip places its bodies, at the size that keeps his head Pomi's beside her. */
function boyBodyAt(at: typeof BOY_AT): At {
  return { x: at.x - at.scale * BOY_BODY_X, y: at.y + at.scale * SEATED_AT.y, ...sc(at.scale * BOY_BODY_SCALE, MIRROR) };
}

/**
 * Pomi's and Mirel's places at the back of the table: beside each plate, on
 * its right, the napkin with the fork and spoon on it, and beyond them the
 * glass, standing on the bare table, so that nothing shows through it.
 */
export const PLACES = {
  pomi: { napkin: { x: 402, y: 311.3 }, glass: { x: 442, y: 309.9 } },
  mirel: { napkin: { x: 562, y: 312.8 }, glass: { x: 607.5, y: 316.6 } },
} as const;

/** The plate of chocolates stands at the back right beside the mother's plate, above the Play again button. */
const CHOCOLATES = { x: 700, y: 330 } as const;

export function defineWin(lib: Library): void {
  definePeople(lib);
  lib.defineClip(emptyGlass());
  const c = clip('YouWinScreen').frames(1).nominalBounds(-54.4, -120.5, 880.1, 736.6);

  c.place('you_winNew', { ...TITLE_AT, ...sc(0.457) });
  c.still(...linkBarChildren(c));
  c.place('Symbol266', { x: 736, y: 410 }, { name: 'BtnPlayAgain' });
  c.place('glass', { ...PLACES.pomi.glass, ...sc(0.37) });
  c.place('juicejar091', { x: 232.8, y: 410.6, ...sc(0.306, MIRROR) }, { mode: 'single', start: 0 });
  c.place('Symbol99', { x: 303.3, y: 403, ...sc(0.972, MIRROR) }, { mode: 'single', start: 0 });
  c.place('plate01copy2', { x: 270.4, y: 355.7, ...sc(0.228) }, { mode: 'single', start: 0 });

  // The laid table, bottom first.
  const one = { mode: 'single', start: 0 } as const;
  const d = 0.972;
  c.still(
    c.child('MC_girlplate_1', { x: 270.4, y: 355.7, ...sc(0.228) }, one),
    c.child('MC_momplate', { x: 611.8, y: 356.4, ...sc(0.228, MIRROR) }, one),
    c.child('Symbol61', { x: 436.5, y: 404.5, ...sc(d) }, one),
    c.child('foodplate4', { x: BOWLS.rightX, y: BOWLS.backY, ...sc(BOWLS.scale) }, one),
    c.child('foodplate3', { x: BOWLS.leftX, y: BOWLS.backY, ...sc(BOWLS.scale, MIRROR) }, one),
    // about 54 points wide, as the room's cake pops at this table's scale; between the dishes and the Play again button
    c.child('cakepop', { x: 658, y: 425, ...sc(cakePopScale(54)) }, one),
    c.child('napkin', { x: 264.9, y: 404.9, ...sc(0.169) }, one),
    c.child('napkin', { ...PLACES.mirel.napkin, ...sc(0.169, MIRROR) }, one),
    c.child('napkin', { ...PLACES.pomi.napkin, ...sc(0.169, MIRROR) }, one),
    c.child('spoon_01', { x: 270.7, y: 405.9, ...sc(WIN_FORK) }),
    c.child('spoon_02', { x: 266.5, y: 417.7, ...sc(WIN_SPOON) }),
    // the fork and the spoon on each napkin
    c.child('spoon_01', { x: PLACES.pomi.napkin.x + 9.6, y: 311.6, ...sc(WIN_FORK) }),
    c.child('spoon_02', { x: PLACES.pomi.napkin.x + 5.4, y: 323.4, ...sc(WIN_SPOON) }),
    c.child('spoon_01', { x: PLACES.mirel.napkin.x + 11.4, y: 310.6, ...sc(WIN_FORK, MIRROR) }),
    c.child('spoon_02', { x: PLACES.mirel.napkin.x + 15.6, y: 322.5, ...sc(WIN_SPOON, MIRROR) }),
    c.child('undefined', { x: 110, y: 91, ...sc(0.969) }),
    c.child('candlestand21', { x: CANDLES_X[1], y: CANDLES_Y[1], ...sc(CANDLE_SCALE) }),
    c.child('candlestand21', { x: CANDLES_X[0], y: CANDLES_Y[0], ...sc(CANDLE_SCALE) }),
    c.child('glass', { ...PLACES.mirel.glass, ...sc(0.37) }),
    c.child('foodplate2', { x: BOWLS.rightX, y: BOWLS.frontY, ...sc(BOWLS.scale) }, one),
    c.child('MC_girlplate', { x: 497.6, y: 315.2, ...sc(0.228, MIRROR) }, one),
    c.child('foodplate1', { x: BOWLS.leftX, y: BOWLS.frontY, ...sc(BOWLS.scale) }, one),
    c.child('plate01copy3', { x: CHOCOLATES.x, y: CHOCOLATES.y, ...sc(0.228) }, one),
    c.child('candlestand21', { x: CANDLES_X[2], y: CANDLES_Y[2], ...sc(CANDLE_SCALE) }),
  );

  // Stars, the cracker and the picture strip, bottom first.
  const star = (x: number, y: number, s: number) => c.child('star', { x, y, ...sc(s) });
  c.still(
    star(440.3, 46.3, 0.254),
    star(133.2, 13.2, 0.254),
    // high on its string, over the door, not on the boy's cap
    star(232, 38, 0.254),
    star(297.6, 40.6, 0.152),
    star(398.6, 16.1, 0.152),
    star(519.6, 22.5, 0.152),
    star(56.8, 24.7, 0.254),
    // the cracker at the laid table's size, between the cloth and the cake pops
    c.child('Symbol155', { x: 600, y: 445, ...sc(0.343) }, { name: 'tcracker' }),
    star(591.8, 49.3, 0.254),
    star(672.6, 28.3, 0.152),
    star(743.4, 46.4, 0.254),
    c.child('_289_', { x: -37, y: -49.6, scaleX: 1.524, scaleY: 1.244 }),
    star(394.2, 73.7, 0.317),
  );

  // Pomi's plate, and her lit candle on the table behind it.
  c.still(
    c.child('candle', { x: WIN_CANDLE.x, y: WIN_CANDLE.foot - CANDLE_FOOT * WIN_CANDLE.scale, ...sc(WIN_CANDLE.scale) }, { mode: 'single', start: 1 }),
    c.child('MC_girlplate_1', { x: 342.7, y: 314.7, ...sc(0.228) }, one),
  );
  c.still(c.child('Symbol56', { x: 451.9, y: 410.6, ...sc(0.972) }), c.shapeChild(svg(ellipsePath(CHOCOLATES.x + 3.8, CHOCOLATES.y + 2.1, 75.5 / 2, 41 / 2)), { fill: SHADOW }));
  c.place('Mc_Babystandingwin', { x: 339.9, y: 265.8, ...sc(0.573) });
  c.still(c.child('Symbol64copy', { x: 497.5, y: 330, scaleX: 0.875, scaleY: 0.972 }), c.child('Mc_Baby02step_03win', { x: 499, y: 254.7, ...sc(0.608) }));
  c.place('Symbol64copy', { x: 338.3, y: 330, scaleX: 0.875, scaleY: 0.972, ...MIRROR });
  c.still(
    c.child('Symbol64', { x: 175.7, y: 363.9, scaleX: 1.168, scaleY: 1.076, skewX: 9, skewY: 180 }),
    c.child('Mc_boy_eatingjuicewin', boyBodyAt(BOY_AT)),
  );
  const hues = [-69, -98, 0];
  c.still(
    ...TOP_BUNCHES.flatMap(([x, y], b) =>
      hues.map((hue, i) => hueBalloon(c, { x: x + (i - 1) * 16, y: y + (i === 1 ? 8 : 0), ...sc(0.6 + ((b + i) % 4) * 0.17, { rotation: 180 + (i - 1) * 14 }) }, hue)),
    ),
  );
  // on the window's shelf between Pomi and the girl, not at the girl's shoulder
  c.place('fishbowl', { x: FISHBOWL_AT.x, y: FISHBOWL_AT.y, ...sc(0.193) });
  c.place('Doorbell', { ...DOORBELL_AT }, one);
  c.place('door', { ...DOOR_AT }, one);
  const wallBalloons = WALL_BUNCHES.map(([x, y]) => WALL_BUNCH.map((b) => ({ ...b, ...floatingBalloon({ x: x + b.dx, y: y + b.dy }, b.scale, b.lean) })));
  c.still(...wallBalloons.flatMap((bunch) => bunch.map((b) => wallBalloon(c, b.at, b.hue))));
  // their strings behind them, so each runs out from under its knot
  c.still(c.shapeChild(svg(wallBalloons.map((bunch) => bunchStrings(bunch.map((b) => b.knot))).join('')), { stroke: BALLOON_STRING }));
  c.place('BG_Level3', { x: -8, y: -4.8, ...sc(1.02) });
  c.defineIn(lib);
}
