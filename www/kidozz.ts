// The ad wrapper: starts the ad plug-in, preloads interstitial and rewarded ads
// when the game asks, retries failed loads every 15 s, shows ads, and keeps
// `isAdPlaying` up while one is on screen. The plug-in's first answer at
// start-up (ready or not) also starts the asset loading: the game comes up
// whether or not ads work. Nothing about ads is ever shown to the player.
//
// However an ad ends (closed, or its show failed), the sound comes back right
// then if a resume would bring it back: in the app a native ad's close is
// followed by the host's resume, but nothing must depend on that resume coming
// (a page hidden and shown while the ad was up has had its resume already).
import { followSoundRule } from './audible';
import type { Clock, TimerId } from '../kit/time/Clock';
import type { AdAnswer, AdPlugin } from './adPluginApi';
import { state } from '../page/state';

export const INTERSTITIAL = 'interstitial';
export const REWARD = 'reward';
export const SDK_NAME = 'kidozSDK';
export const RETRY_MS = 15000;
export const RELOAD_AFTER_REWARD_MS = 20000;
/** How long start-up waits for the plug-in's first answer before loading the game anyway. */
export const FIRST_ANSWER_WAIT_MS = 8000;

export interface KidozzDeps {
  plugin: AdPlugin;
  clock: Clock;
  /** Starts the asset loading; called once. */
  loadAssets: () => void;
  showBlackPatch: (mode: number) => void;
  callUnpause: () => void;
  levelupLockUnlock: () => void;
  log?: (text: string) => void;
}

export interface Kidozz {
  isSDK: boolean;
  canIniterstitialLoad: boolean;
  canRewardLoad: boolean;
  interstitialTimer: TimerId;
  rewardTimer: TimerId;
  /** Asks the plug-in to initialise at start-up and starts the wait for its first answer. */
  start(): void;
  initiatePlugin(name: string): void;
  loadAd(adType: string): void;
  showAd(adType: string): void;
  offerCheckTimer(adType: string): void;
  onInitSDK: AdAnswer;
  onInitSDKError: AdAnswer;
  onInterstitialLoaded: AdAnswer;
  onInterstitialLoadFailed: AdAnswer;
  onRewardAdLoaded: AdAnswer;
  onRewardAdLoadFailed: AdAnswer;
  onInterstitialClose: AdAnswer;
  onInterstitialFailed: AdAnswer;
  onRewardAdClose: AdAnswer;
  onRewardAdFailed: AdAnswer;
  onOnline(): void;
  onOffline(): void;
}

/** Each request is answered once: a second answer (from a faulty plug-in) is ignored. */
function answeredOnce(ok: AdAnswer, error: AdAnswer): [AdAnswer, AdAnswer] {
  let done = false;
  const guard =
    (fn: AdAnswer): AdAnswer =>
    (text) => {
      if (done) return;
      done = true;
      fn(String(text));
    };
  return [guard(ok), guard(error)];
}

export function createKidozz(deps: KidozzDeps): Kidozz {
  const { plugin, clock } = deps;
  const log = deps.log ?? ((text: string) => console.log(text));
  let assetsStarted = false;
  let firstAnswerTimer: TimerId = 0;

  const startAssetsOnce = () => {
    if (firstAnswerTimer) clock.clearTimeout(firstAnswerTimer);
    firstAnswerTimer = 0;
    if (assetsStarted) return;
    assetsStarted = true;
    deps.loadAssets();
  };

  const send = (kind: 'initiate' | 'load' | 'show', text: string, ok: AdAnswer, error: AdAnswer) => {
    const [okOnce, errorOnce] = answeredOnce(ok, error);
    try {
      plugin[kind](text, okOnce, errorOnce);
    } catch (err) {
      // A plug-in that throws instead of answering counts as a failed request.
      errorOnce(err instanceof Error ? err.message : String(err));
    }
  };

  const stopRetry = (adType: string) => {
    if (adType === INTERSTITIAL && w.interstitialTimer) {
      clock.clearInterval(w.interstitialTimer);
      w.interstitialTimer = 0;
    } else if (adType === REWARD && w.rewardTimer) {
      clock.clearInterval(w.rewardTimer);
      w.rewardTimer = 0;
    }
  };

  const w: Kidozz = {
    isSDK: false,
    canIniterstitialLoad: false,
    canRewardLoad: false,
    interstitialTimer: 0,
    rewardTimer: 0,

    start() {
      if (!assetsStarted && !firstAnswerTimer) {
        firstAnswerTimer = clock.setTimeout(() => {
          firstAnswerTimer = 0;
          log('no answer from the ad plug-in; loading without ads');
          startAssetsOnce();
        }, FIRST_ANSWER_WAIT_MS);
      }
      w.initiatePlugin(SDK_NAME);
    },

    initiatePlugin(name) {
      send('initiate', `init${name}`, w.onInitSDK, w.onInitSDKError);
    },

    loadAd(adType) {
      if (!w.isSDK) {
        w.initiatePlugin(SDK_NAME);
        return;
      }
      if (adType === INTERSTITIAL && w.canIniterstitialLoad) {
        w.canIniterstitialLoad = false;
        send('load', INTERSTITIAL, w.onInterstitialLoaded, w.onInterstitialLoadFailed);
      } else if (adType === REWARD && w.canRewardLoad) {
        w.canRewardLoad = false;
        send('load', REWARD, w.onRewardAdLoaded, w.onRewardAdLoadFailed);
      }
    },

    showAd(adType) {
      if (!w.isSDK) {
        w.initiatePlugin(SDK_NAME);
        return;
      }
      if (adType === INTERSTITIAL) {
        state.isAdPlaying = true;
        send('show', INTERSTITIAL, w.onInterstitialClose, w.onInterstitialFailed);
      } else if (adType === REWARD) {
        state.isAdPlaying = true;
        deps.levelupLockUnlock();
        send('show', REWARD, w.onRewardAdClose, w.onRewardAdFailed);
      }
    },

    offerCheckTimer(adType) {
      if (adType !== INTERSTITIAL && adType !== REWARD) return;
      stopRetry(adType);
      const id = clock.setInterval(() => {
        if (!state.Paused && !state.isAdPlaying) w.loadAd(adType);
      }, RETRY_MS);
      if (adType === INTERSTITIAL) w.interstitialTimer = id;
      else w.rewardTimer = id;
    },

    onInitSDK(text) {
      if (text === 'sdk initialized') {
        w.isSDK = true;
        w.canRewardLoad = true;
        w.canIniterstitialLoad = true;
        startAssetsOnce();
      } else if (text === 'initInterstitial') {
        w.canIniterstitialLoad = true;
        w.loadAd(INTERSTITIAL);
      } else if (text === 'initReward') {
        w.canRewardLoad = true;
        w.loadAd(REWARD);
      }
    },

    onInitSDKError(text) {
      if (text === 'Init SDK Errror') {
        w.isSDK = false;
        startAssetsOnce();
      } else {
        log(text);
      }
    },

    onInterstitialLoaded(text) {
      if (text === 'ready') stopRetry(INTERSTITIAL);
    },

    onInterstitialLoadFailed(text) {
      w.canIniterstitialLoad = true;
      if (text === 'failed' || text === 'no offers') w.offerCheckTimer(INTERSTITIAL);
      else if (text === 'not initialised') w.initiatePlugin(INTERSTITIAL);
    },

    onRewardAdLoaded(text) {
      if (text === 'ready') stopRetry(REWARD);
    },

    onRewardAdLoadFailed(text) {
      w.canRewardLoad = true;
      if (text === 'failed' || text === 'no offers') w.offerCheckTimer(REWARD);
      else if (text === 'not initialised') w.initiatePlugin(REWARD);
      else if (text !== 'null adtype' && text !== 'invalid adtype' && text !== 'busy thread') log(text);
    },

    onInterstitialClose(text) {
      state.isAdPlaying = false;
      if (text === 'closed') {
        deps.callUnpause();
        deps.showBlackPatch(1);
        w.canIniterstitialLoad = true;
      }
      followSoundRule();
    },

    onInterstitialFailed(text) {
      state.isAdPlaying = false;
      followSoundRule();
      w.canIniterstitialLoad = true;
      if (text === 'not loaded') w.loadAd(INTERSTITIAL);
      else if (text === 'not initialised') w.initiatePlugin(INTERSTITIAL);
    },

    onRewardAdClose(text) {
      state.isAdPlaying = false;
      followSoundRule();
      if (text !== 'closed') return;
      w.canRewardLoad = true;
      clock.setTimeout(() => w.loadAd(REWARD), RELOAD_AFTER_REWARD_MS);
    },

    onRewardAdFailed(text) {
      state.isAdPlaying = false;
      followSoundRule();
      if (text === 'not loaded') {
        w.canRewardLoad = true;
        w.loadAd(REWARD);
      } else if (text === 'not initialised') {
        w.initiatePlugin(REWARD);
      }
    },

    // A returning connection changes nothing: the next request or a running retry timer loads again.
    onOnline() {},
    onOffline() {},
  };
  return w;
}

// ----- the page's wrapper, reached by the controller through loadAd and showAd -----

let page: Kidozz | null = null;

export function installKidozz(wrapper: Kidozz | null): void {
  page = wrapper;
}

export function pageKidozz(): Kidozz | null {
  return page;
}

/** Asks for one ad of the type to be preloaded (nothing until the wrapper is installed). */
export function loadAd(adType: string): void {
  page?.loadAd(adType);
}

/** Asks for an ad of the type to be shown (nothing until the wrapper is installed). */
export function showAd(adType: string): void {
  page?.showAd(adType);
}
