import type { Rect } from '../kit/geom/Matrix2D';

/**
 * What the library file itself records about clip symbols that are not
 * wrappers: frame counts, nominal bounds and labels known before the content
 * of the symbol is built. Content modules that build a symbol supersede this;
 * until then the placeholder of that name is built from it.
 */
export interface DeclaredClip {
  /** Length in frames (the placeholder's length; at least the last label + 1). */
  readonly frames?: number;
  /** Nominal bounds; null: frame 0 draws nothing. */
  readonly bounds?: Rect | null;
  /** Labels known so far (label → frame). */
  readonly labels?: Readonly<Record<string, number>>;
}

const box = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });

/** Symbols whose frame 0 draws nothing, so they declare no bounds. */
const EMPTY_FRAME_ZERO = [
  'mh2copy2',
  'hand',
  'c_finger____________________05',
  'Boy_pam_L',
  'Babymouth02',
  'babylegL',
  'barm',
  'B_leg3_1',
  'c_finger___________________79',
  'c_finger_______________________1819',
  'Symbol75copy',
] as const;

const THREE_QUARTER_EYES_SHORT = ['Eyeblink002', 'Eyebkink001', 'Eyeblinksobbing1', 'Eyebkinksobbing'] as const;
const THREE_QUARTER_EYES_LONG = ['Eyeblinkwacth1', 'Eyebkinkwatch', 'Eyeblinkwacthtense1', 'Eyebkinkwatchtense'] as const;
const MOTHER_EYES = ['mom_eye_01', 'mom_eye_01up', 'mom_eye_01down', 'mom_eye_01tb', 'mom_eye_01sa'] as const;

function table(): Record<string, DeclaredClip> {
  const t: Record<string, DeclaredClip> = {
    // The main timeline, the screens and the levels.
    Merrifest: { frames: 1, bounds: null },
    welcome: { frames: 1, bounds: box(-8.4, -30, 853.2, 520.2) },
    InstructionScreen: { frames: 1, bounds: box(-8, -4.8, 816, 489.6) },
    CreditScreen: { frames: 1, bounds: box(-8, -4.8, 816, 489.6) },
    LevelInstruction: { frames: 4, bounds: box(-19.9, -7.8, 830.4, 494.5) },
    YouWinScreen: { frames: 1, bounds: box(-54.4, -120.5, 880.1, 736.6) },
    Levelup: { frames: 1, bounds: box(-15.6, -493.8, 824.2, 976.6) },
    Level1: { frames: 1, bounds: box(-19.9, -384, 1194.7, 964) },
    Level2: { frames: 1, bounds: box(-150.4, -4.8, 1385.3, 677) },
    Level3: { frames: 1, bounds: box(-100.5, -97.4, 1389.3, 740.4) },
    Level4: { frames: 1, bounds: box(-214, -96.5, 1592.1, 707.8) },
    // The welcome screen's settings button: its height places the settings fan-out.
    Symbol190: { frames: 1, bounds: box(-52.4, -45.1, 113.7, 108.8) },

    // Lengths of clips whose loops other content relies on.
    Eyefrontblink: { frames: 40 },
    cateye: { frames: 43 },
    cateyedream: { frames: 49 },
    Mc_Rabbit_eyes: { frames: 40 },
    Heart001: { frames: 83 },
    handCursor: { frames: 20 },
    handCursor11: { frames: 20 },
    fishbowl: { frames: 128 },
    teardrop: { frames: 13 },
    sobingdrop: { frames: 13 },
    standjumpstep2: { frames: 21 },
    Symbol104: { frames: 47 },
    bodyBabynormalsitcatcomb: { frames: 150 },
    // The plate: frame 0 the plate (where it stops), frame 1 empty.
    plate01: { frames: 2 },

    // Two labels on one frame.
    Mc_catsittingpomi: { labels: { cat: 0, static: 0 } },
    Mc_catsittingpomicopy: { labels: { cat: 0, static: 0 } },

    // Wish pictures of the thought bubbles, one label per frame.
    hint01thinkingpomis02: {
      labels: {
        cloth: 0,
        lolly: 3,
        fallplate: 4,
        fallplate1: 5,
        glass: 6,
        candle: 8,
        juice: 9,
        napkin: 10,
        spoon: 11,
        fork: 12,
        pop: 14,
        chair: 16,
        juicejug: 18,
        missing: 19,
      },
    },
    hint01thinkingmoms02: { labels: { blank: 0, apron: 1, chair: 2 } },
    hint01thinkingTobos03: { labels: { h_juice: 2, h_napkin: 4, h_food2: 5, h_pop: 7, h_cap: 8 } },
    hint01thinkingpomis03: {
      labels: {
        friend: 1,
        h_mobile: 2,
        h_lighter: 5,
        h_door: 6,
        h_napkin: 8,
        h_food3: 9,
        h_pop: 11,
        h_cap: 12,
        h_candy2: 13,
        frienddiag: 14,
      },
    },
    hint01thinkingMirells03: { labels: { h_chair: 1, h_choco: 2, h_napkin: 3, h_food4: 4, h_pop: 6, h_cap: 7 } },
    hint01thinkingmoms03: { labels: { h_napkin: 3, h_food1: 4, h_pop: 7 } },
  };
  for (const n of EMPTY_FRAME_ZERO) t[n] = { ...t[n], bounds: null };
  for (const n of THREE_QUARTER_EYES_SHORT) t[n] = { frames: 40 };
  for (const n of THREE_QUARTER_EYES_LONG) t[n] = { frames: 75 };
  for (const n of MOTHER_EYES) t[n] = { frames: 35 };
  return t;
}

/** Declared facts by symbol name (only symbols with something declared appear). */
export const DECLARED_CLIPS: Readonly<Record<string, DeclaredClip>> = Object.freeze(table());

/** The declared facts of one symbol, if any. */
export function declaredClip(name: string): DeclaredClip | undefined {
  return Object.hasOwn(DECLARED_CLIPS, name) ? DECLARED_CLIPS[name] : undefined;
}

/** The length a placeholder of this name must have: its declared frames, and room for its labels. */
export function declaredFrames(name: string): number {
  const d = declaredClip(name);
  let frames = d?.frames ?? 1;
  for (const f of Object.values(d?.labels ?? {})) frames = Math.max(frames, f + 1);
  return frames;
}
