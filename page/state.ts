// The page-wide state: every value the shell, the ad wrapper, the link bar, the
// symbol library's frame scripts and the controller share. It is one flat
// object so that any part of the game reads and writes the same values; there
// is no saved state, every start begins from the values written here.
import type { Container } from '../kit/display/Container';
import type { ImageLike } from '../kit/display/Bitmap';
import type { MovieClip } from '../kit/display/MovieClip';

/** What playSound returns: one playing of one sound. */
export interface SoundHandle {
  readonly id: string;
  /** The instance's own volume, 0 to 1 (values above 1 are taken as 1). */
  volume: number;
  /** True until the sound ends or is stopped. */
  readonly playing: boolean;
  /** Stops this playing; does nothing once it has ended or was stopped. */
  stop(): void;
}

export interface ImageEntry {
  readonly src: string;
  readonly id: string;
}

export interface SoundEntry {
  readonly id: string;
  readonly src: string;
}

export type DeviceName = 'Android' | 'IOS' | 'windows';

export interface PageState {
  // ----- the shell -----
  /** The player's sound switch (the controller flips it). */
  isSound: boolean;
  /** A level stands paused behind the pause overlay (written by the controller). */
  Paused: boolean;
  /** The app is in the foreground. */
  active: boolean;
  /** Loading has completed and the stage runs. */
  gameStarted: boolean;
  /** An ad is on screen (written by the ad wrapper). */
  isAdPlaying: boolean;
  /** The user agent names a phone or tablet. */
  isMobile: boolean | undefined;
  detectDevice: DeviceName;
  fullScreenMode: boolean | undefined;
  /** 1 while the window has been found upright (sound muted once on entry). */
  lockGame: 1 | null;
  gameMode: 'portrait' | 'landscape' | undefined;
  isInstantGames: boolean | undefined;
  showLink: boolean;
  fb_Link: boolean;
  youtube_Link: boolean;
  /** The screen or level clip now shown (set by the controller). */
  currentScreen: Container | undefined;
  manifest: ImageEntry[];
  sound_manifest: SoundEntry[];
  /** Image id → loaded picture; filled by the loader, read by image symbols. */
  images: Record<string, ImageLike> | undefined;
  canvas: HTMLCanvasElement | undefined;
  /** The kit's Stage (typed loosely so this file does not pull in the display kit's drawing code). */
  stage: Container | undefined;
  exportRoot: Container | undefined;

  // ----- sound handles (music ends in MSC, effects in SND) -----
  welcomeMSC: SoundHandle | null;
  step1MSC: SoundHandle | null;
  step2MSC: SoundHandle | null;
  step3MSC: SoundHandle | null;
  step4MSC: SoundHandle | null;
  winMSC: SoundHandle | null;
  WatchSND: SoundHandle | null;
  tensedSND: SoundHandle | null;
  sobbingSND: SoundHandle | null;
  CrySND: SoundHandle | null;
  boywatchSND: SoundHandle | null;
  boytenseSND: SoundHandle | null;
  boysobSND: SoundHandle | null;
  girlwatchSND: SoundHandle | null;
  girltenseSND: SoundHandle | null;
  girlsobSND: SoundHandle | null;
  LaughSND: SoundHandle | null;
  boylaughSND: SoundHandle | null;
  girllaughSND: SoundHandle | null;
  fiveSND: SoundHandle | null;
  fourSND: SoundHandle | null;
  threeSND: SoundHandle | null;
  twoSND: SoundHandle | null;
  oneSND: SoundHandle | null;
  hurrySND: SoundHandle | null;
  fireworkSND: SoundHandle | null;
  toySND: SoundHandle | null;
  clockSND: SoundHandle | null;
  hummSND: SoundHandle | null;
  clapSND: SoundHandle | null;
  eatSND: SoundHandle | null;
  talkSND: SoundHandle | null;
  breakSND: SoundHandle | null;
  drumSND: SoundHandle | null;
  glowSND: SoundHandle | null;
  combSND: SoundHandle | null;
  catdrinkSND: SoundHandle | null;
  drinkSND: SoundHandle | null;
  jumpSND: SoundHandle | null;
  yesSND: SoundHandle | null;
  saynoSND: SoundHandle | null;
  okSND: SoundHandle | null;
  lollySND: SoundHandle | null;
  juiceSND: SoundHandle | null;
  lighterSND: SoundHandle | null;
  BellSND: SoundHandle | null;
  cheerSND: SoundHandle | null;
  wish1SND: SoundHandle | null;
  wish2SND: SoundHandle | null;

  // ----- the controller (added by the controller) -----
  // >>> controller block: the game variables that frame scripts and the shell reach by name
  /** The level to play or being played, 1 to 4; 5 after Next on level 4 leads to the win screen. */
  currentLevel: number;
  /** The level clip now played; null on every other screen. */
  currentStep: MovieClip | null;
  welcome: MovieClip | null;
  creditScreen: MovieClip | null;
  levelInstruction: MovieClip | null;
  levelUp: MovieClip | null;
  win: MovieClip | null;
  /** The heroine clip in play. */
  currentBaby: MovieClip | null;
  /** The friends in play (level 4 only). */
  currentBoy: MovieClip | null;
  currentGirl: MovieClip | null;
  /** Wish flags: the character's bubble has been fully shown and is not yet answered. */
  pomiHintCalled: boolean;
  boyHintCalled: boolean;
  girlHintCalled: boolean;
  /** Ticks before the next wish; -1 while none is due. */
  orderTime: number;
  /** Level 1: a wish is open, the wish timer waits. */
  busy: boolean;
  /** Level 4: the candy wish timer waits. */
  busy3: boolean;
  /** Level 4: wishes served in the course now served. */
  totalToyCount2: number;
  /** The inner label of the wish last drawn. */
  prevOrd: string | null;
  /** Idle timers in ticks (heroine, boy, girl). */
  responseTime: number;
  boyresponseTime: number;
  girlresponseTime: number;
  /** Loop counter of an action clip. */
  playCount: number;
  cuckooCount: number;
  laughCount: number;
  clapCount: number;
  eatCount: number;
  drinkCount: number;
  catchCount: number;
  milkCount: number;
  bellCount: number;
  drumCount: number;
  crackerCount: number;
  pullCount: number;
  popCount: number;
  loopCntH: number;
  /** The drag clip now carried. */
  dragObject: MovieClip | null;
  /** The drawn hand cursor may follow the pointer (desktops only). */
  showHand: boolean;
  /** Level 3: pointer moves counted over the sobbing heroine. */
  moveCount: number;
  // <<< controller block
}

export const state: PageState = {
  // ----- the shell -----
  isSound: true,
  Paused: false,
  active: true,
  gameStarted: false,
  isAdPlaying: false,
  isMobile: undefined,
  detectDevice: 'windows',
  fullScreenMode: undefined,
  lockGame: null,
  gameMode: undefined,
  isInstantGames: undefined,
  showLink: true,
  fb_Link: true,
  youtube_Link: true,
  currentScreen: undefined,
  manifest: [],
  sound_manifest: [],
  images: undefined,
  canvas: undefined,
  stage: undefined,
  exportRoot: undefined,

  // ----- sound handles -----
  welcomeMSC: null,
  step1MSC: null,
  step2MSC: null,
  step3MSC: null,
  step4MSC: null,
  winMSC: null,
  WatchSND: null,
  tensedSND: null,
  sobbingSND: null,
  CrySND: null,
  boywatchSND: null,
  boytenseSND: null,
  boysobSND: null,
  girlwatchSND: null,
  girltenseSND: null,
  girlsobSND: null,
  LaughSND: null,
  boylaughSND: null,
  girllaughSND: null,
  fiveSND: null,
  fourSND: null,
  threeSND: null,
  twoSND: null,
  oneSND: null,
  hurrySND: null,
  fireworkSND: null,
  toySND: null,
  clockSND: null,
  hummSND: null,
  clapSND: null,
  eatSND: null,
  talkSND: null,
  breakSND: null,
  drumSND: null,
  glowSND: null,
  combSND: null,
  catdrinkSND: null,
  drinkSND: null,
  jumpSND: null,
  yesSND: null,
  saynoSND: null,
  okSND: null,
  lollySND: null,
  juiceSND: null,
  lighterSND: null,
  BellSND: null,
  cheerSND: null,
  wish1SND: null,
  wish2SND: null,

  // ----- the controller (added by the controller) -----
  // >>> controller block
  currentLevel: 1,
  currentStep: null,
  welcome: null,
  creditScreen: null,
  levelInstruction: null,
  levelUp: null,
  win: null,
  currentBaby: null,
  currentBoy: null,
  currentGirl: null,
  pomiHintCalled: false,
  boyHintCalled: false,
  girlHintCalled: false,
  orderTime: 0,
  busy: false,
  busy3: true,
  totalToyCount2: 0,
  prevOrd: null,
  responseTime: 0,
  boyresponseTime: 0,
  girlresponseTime: 0,
  playCount: 0,
  cuckooCount: 0,
  laughCount: 0,
  clapCount: 0,
  eatCount: 0,
  drinkCount: 0,
  catchCount: 0,
  milkCount: 0,
  bellCount: 0,
  drumCount: 0,
  crackerCount: 0,
  pullCount: 0,
  popCount: 0,
  loopCntH: 0,
  dragObject: null,
  showHand: true,
  moveCount: 0,
  // <<< controller block
};

const atPageLoad: PageState = { ...state, manifest: [], sound_manifest: [] };

/** Puts every value back to its page-load value (tests start from a fresh page this way). */
export function resetState(): void {
  Object.assign(state, atPageLoad, { manifest: [], sound_manifest: [] });
}
