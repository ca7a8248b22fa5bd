/*
 * Drives the ad wrapper with a scripted plug-in and a hand-moved clock, so that answers and timers
 * happen exactly when a test says so. A table covers single events: each row is played once per ad
 * type on a fresh wrapper, brought to a starting situation, cleared of its records, stepped once
 * and compared with the outcome wanted for that type. Separate tests follow the start-up race
 * between the first answer and the fallback timer, and the volume when an ad ends. The wrapper
 * also reads and writes the page's shared `state`, so every group resets it before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../kit/time/Clock';
import { scriptedAdPlugin } from './adPlugin';
import { createHostEvents, RESUME_WAIT_MS } from './app';
import { fakeHost } from './hostBridge';
import { createKidozz, FIRST_ANSWER_WAIT_MS } from './kidozz';
import { getVolume, MUTED, setVolume } from './sound';
import { resetState, state } from '../page/state';

type AdType = 'interstitial' | 'reward';

/**
 * Builds a wrapper that has not been started: nothing is sent and no timer runs until a test calls
 * `start`. The shell operations only leave their names in `calls`, in the order they were made.
 */
function rig() {
  const clock = new ManualClock();
  const plugin = scriptedAdPlugin();
  const calls: string[] = [];
  const w = createKidozz({
    plugin,
    clock,
    loadAssets: () => calls.push('loadAssets'),
    showBlackPatch: (mode) => calls.push(`showBlackPatch ${mode}`),
    callUnpause: () => calls.push('callUnpause'),
    levelupLockUnlock: () => calls.push('levelupLockUnlock'),
    log: (text) => calls.push(`log ${text}`),
  });
  /** Forgets what was sent and called so far: a row checks only what its own step does. */
  const mark = () => {
    // Emptied in place, because the callbacks above hold on to this same `calls` array; a new
    // array would leave them writing to the old one.
    plugin.sent.length = 0;
    calls.length = 0;
  };
  return { clock, plugin, calls, w, mark };
}
type Rig = ReturnType<typeof rig>;

// Situations a row starts from.
const started = (r: Rig) => r.w.start();
/**
 * Leaves both load flags open, the start-up wait cancelled and `loadAssets` already called, so
 * later answers must not call it again.
 */
const ready = (r: Rig) => {
  r.w.start();
  r.plugin.reply('initiate', 'ok', 'sdk initialized');
};
/**
 * The text has to match the wrapper's spelling letter for letter: any other initiate error is
 * merely logged, leaving `isSDK` as it was and the start-up wait running.
 */
const notReady = (r: Rig) => {
  r.w.start();
  r.plugin.reply('initiate', 'error', 'Init SDK Errror');
};
/**
 * `loadAd` shuts the type's flag when it sends, and with no answer yet the flag stays shut.
 */
const pending = (r: Rig, t: AdType) => {
  ready(r);
  r.w.loadAd(t);
};
/**
 * Answer "ready" does not reopen the flag, so a held ad blocks further loads of its type until it
 * is shown or the plug-in is initialised again.
 */
const held = (r: Rig, t: AdType) => {
  pending(r, t);
  r.plugin.reply('load', 'ok', 'ready', t);
};
/**
 * The failure reopens the flag and starts the retry interval. The clock has not moved yet, so the
 * first retry is due at 15000 ms.
 */
const failedOnce = (r: Rig, t: AdType) => {
  pending(r, t);
  r.plugin.reply('load', 'error', 'failed', t);
};
const showing = (r: Rig, t: AdType) => {
  held(r, t);
  r.w.showAd(t);
};

/**
 * What must hold after a row's step. `open` is compared in every case; a field left out is not
 * checked at all, which differs from an empty list, meaning that nothing was sent or called.
 */
interface Outcome {
  /** The type's load flag afterwards. */
  open: boolean;
  /** Requests sent by the row's step. */
  sent?: string[];
  /** Shell operations called by the row's step. */
  calls?: string[];
  isAdPlaying?: boolean;
  isSDK?: boolean;
  /** Whether the type's retry timer runs afterwards. */
  retrying?: boolean;
}

/**
 * `given` runs before the records are cleared and `step` after, so requests made while setting up
 * never count towards the outcome.
 */
interface Row {
  event: string;
  given?: (r: Rig, t: AdType) => void;
  step: (r: Rig, t: AdType) => void;
  interstitial: Outcome;
  reward: Outcome;
}

const both = (o: Outcome) => ({ interstitial: o, reward: o });
/**
 * The wrapper puts "init" before the name it is given, so a reward load refused as not initialised
 * sends "initiate initreward".
 */
const init = (t: AdType) => `initiate init${t}`;

const rows: Row[] = [
  { event: 'page load', step: () => {}, ...both({ open: false, sent: [], isSDK: false, retrying: false }) },
  {
    event: 'answer "sdk initialized" (the first: loading starts)',
    given: started,
    step: (r) => r.plugin.reply('initiate', 'ok', 'sdk initialized'),
    ...both({ open: true, sent: [], calls: ['loadAssets'], isSDK: true }),
  },
  {
    event: 'a second "sdk initialized" mid-game opens both types, loads nothing again',
    given: pending,
    // Each request takes one answer, so a second initiate has to be sent before the plug-in can
    // answer again. Its success reopens even the flag that the unanswered load had shut.
    step: (r) => {
      r.w.initiatePlugin('kidozSDK');
      r.plugin.reply('initiate', 'ok', 'sdk initialized');
    },
    ...both({ open: true, sent: ['initiate initkidozSDK'], calls: [], isSDK: true }),
  },
  {
    event: 'answer "initInterstitial"',
    given: held,
    // The handler opens the interstitial flag and loads at once, which shuts it again. In the
    // reward case the reward flag is shut because its own ad is held, yet the request sent is
    // still for an interstitial.
    step: (r) => r.w.onInitSDK('initInterstitial'),
    interstitial: { open: false, sent: ['load interstitial'] },
    reward: { open: false, sent: ['load interstitial'] },
  },
  {
    event: 'answer "initReward"',
    given: held,
    step: (r) => r.w.onInitSDK('initReward'),
    interstitial: { open: false, sent: ['load reward'] },
    reward: { open: false, sent: ['load reward'] },
  },
  {
    event: 'answer "Init SDK Errror" mid-game: only readiness drops',
    given: ready,
    // Losing readiness leaves the load flags alone; `loadAd` tests `isSDK` first, so an open flag
    // sends no load until the plug-in is ready again.
    step: (r) => {
      r.w.initiatePlugin('kidozSDK');
      r.plugin.reply('initiate', 'error', 'Init SDK Errror');
    },
    ...both({ open: true, sent: ['initiate initkidozSDK'], calls: [], isSDK: false }),
  },
  {
    event: 'an initiate error of another text is logged',
    given: ready,
    step: (r) => r.w.onInitSDKError('timeout'),
    ...both({ open: true, calls: ['log timeout'], isSDK: true }),
  },
  {
    event: 'loadAd, plug-in ready, type open',
    given: ready,
    step: (r, t) => r.w.loadAd(t),
    interstitial: { open: false, sent: ['load interstitial'] },
    reward: { open: false, sent: ['load reward'] },
  },
  {
    event: 'loadAd, plug-in ready, type shut (load pending): dropped',
    given: pending,
    step: (r, t) => r.w.loadAd(t),
    ...both({ open: false, sent: [] }),
  },
  {
    event: 'the controller\'s delayed load (reward 7000 ms after a level start, interstitial 5000 ms after Next) falls due while an ad is held: dropped',
    given: held,
    // Advancing by 7000 ms covers both delays. The call does reach `loadAd`, but the shut flag
    // drops it, so the held ad is not requested a second time.
    step: (r, t) => {
      r.clock.setTimeout(() => r.w.loadAd(t), t === 'reward' ? 7000 : 5000);
      r.clock.advance(7000);
    },
    ...both({ open: false, sent: [] }),
  },
  {
    event: 'loadAd, plug-in not ready: initiate instead',
    given: notReady,
    step: (r, t) => r.w.loadAd(t),
    ...both({ open: false, sent: ['initiate initkidozSDK'] }),
  },
  {
    event: 'showAd, plug-in not ready: initiate instead, padlock stays closed',
    given: notReady,
    // `showAd` returns before it sets `isAdPlaying` or calls `levelupLockUnlock`, so a show that
    // cannot happen neither holds up retries nor opens the padlock.
    step: (r, t) => r.w.showAd(t),
    ...both({ open: false, sent: ['initiate initkidozSDK'], calls: [], isAdPlaying: false }),
  },
  {
    event: 'an unknown ad type is ignored while ready',
    given: ready,
    step: (r) => {
      r.w.loadAd('banner');
      r.w.showAd('banner');
    },
    ...both({ open: true, sent: [], calls: [], isAdPlaying: false }),
  },
  {
    event: 'load answer "ready" holds the ad and stops the retry timer',
    given: failedOnce,
    // The retry at 15000 ms sends the load that is then answered. Without that advance no request
    // would be open, since the first one was used up by its failure.
    step: (r, t) => {
      r.clock.advance(15000);
      r.plugin.reply('load', 'ok', 'ready', t);
    },
    interstitial: { open: false, sent: ['load interstitial'], retrying: false },
    reward: { open: false, sent: ['load reward'], retrying: false },
  },
  {
    event: 'load answer other than "ready" leaves the type shut',
    given: pending,
    step: (r, t) => r.plugin.reply('load', 'ok', 'loaded?', t),
    ...both({ open: false, sent: [], retrying: false }),
  },
  ...(['failed', 'no offers'] as const).map(
    (answer): Row => ({
      event: `load error "${answer}": open, and a retry every 15000 ms`,
      given: pending,
      // One millisecond short of the interval nothing may be sent; at 15000 the retry loads and
      // shuts the flag, while the interval itself goes on.
      step: (r, t) => {
        r.plugin.reply('load', 'error', answer, t);
        r.clock.advance(14999);
        expect(r.plugin.sent).toEqual([]);
        r.clock.advance(1);
      },
      interstitial: { open: false, sent: ['load interstitial'], retrying: true },
      reward: { open: false, sent: ['load reward'], retrying: true },
    }),
  ),
  {
    event: 'two "failed" 10000 ms apart leave one retry timer, due 15000 ms after the second',
    given: failedOnce,
    // The first failure's timer is due at 15000, the second failure comes at 10000 and replaces
    // it, so the next retry is due at 25000. The check at 24999 finds one timer; had the old one
    // survived, it would have sent a load at 15000 and been counted here.
    step: (r, t) => {
      r.clock.advance(10000);
      r.w.loadAd(t);
      r.plugin.reply('load', 'error', 'failed', t);
      r.clock.advance(14999);
      expect(r.clock.pendingTimers()).toBe(1);
      r.clock.advance(1);
    },
    interstitial: { open: false, sent: ['load interstitial', 'load interstitial'], retrying: true },
    reward: { open: false, sent: ['load reward', 'load reward'], retrying: true },
  },
  {
    event: 'a retry firing while paused or while an ad plays is skipped; the timer goes on',
    given: failedOnce,
    // Each condition is tried alone: paused at 15000, ad playing at 30000, neither at 45000. Only
    // the third firing sends a load, which also shows that a skipped one does not end the
    // interval.
    step: (r) => {
      state.Paused = true;
      r.clock.advance(15000);
      state.Paused = false;
      state.isAdPlaying = true;
      r.clock.advance(15000);
      state.isAdPlaying = false;
      expect(r.plugin.sent).toEqual([]);
      r.clock.advance(15000);
    },
    interstitial: { open: false, sent: ['load interstitial'], retrying: true },
    reward: { open: false, sent: ['load reward'], retrying: true },
  },
  {
    event: 'a retry firing while the plug-in is not ready asks for initialisation',
    given: (r, t) => {
      failedOnce(r, t);
      r.w.onInitSDKError('Init SDK Errror');
    },
    // With readiness gone, `loadAd` sends an initiate and returns before touching the flag, so the
    // type stays open and the timer runs on.
    step: (r) => r.clock.advance(15000),
    ...both({ open: true, sent: ['initiate initkidozSDK'], retrying: true }),
  },
  {
    event: 'load error "not initialised": open, initiate for the type',
    given: pending,
    step: (r, t) => r.plugin.reply('load', 'error', 'not initialised', t),
    interstitial: { open: true, sent: [init('interstitial')] },
    reward: { open: true, sent: [init('reward')] },
  },
  ...(['null adtype', 'invalid adtype', 'busy thread'] as const).map(
    (answer): Row => ({
      event: `load error "${answer}": open, nothing retries`,
      given: pending,
      // No timer is started, so the next load waits until something calls `loadAd` again.
      step: (r, t) => r.plugin.reply('load', 'error', answer, t),
      ...both({ open: true, sent: [], calls: [], retrying: false }),
    }),
  ),
  {
    event: 'any other load error: open (logged for the rewarded ad)',
    given: pending,
    // The two failure handlers differ here: the rewarded one ends in a branch that logs unknown
    // texts, the interstitial one has no such branch.
    step: (r, t) => r.plugin.reply('load', 'error', 'network down', t),
    interstitial: { open: true, sent: [], calls: [] },
    reward: { open: true, sent: [], calls: ['log network down'] },
  },
  {
    event: 'showAd, plug-in ready',
    given: held,
    step: (r, t) => r.w.showAd(t),
    interstitial: { open: false, sent: ['show interstitial'], calls: [], isAdPlaying: true },
    reward: { open: false, sent: ['show reward'], calls: ['levelupLockUnlock'], isAdPlaying: true },
  },
  {
    event: 'show answer "closed" (and 20000 ms on, even while paused)',
    given: showing,
    // The reload after a rewarded ad is a single timer that does not look at `Paused`, unlike the
    // retry interval, so it fires at 20000 although the game is paused. It shuts the flag that
    // "closed" had opened. The interstitial gets no such timer and stays open.
    step: (r, t) => {
      r.plugin.reply('show', 'ok', 'closed', t);
      state.Paused = true;
      r.clock.advance(19999);
      expect(r.plugin.sent).toEqual([]);
      r.clock.advance(1);
    },
    interstitial: { open: true, sent: [], calls: ['callUnpause', 'showBlackPatch 1'], isAdPlaying: false },
    reward: { open: false, sent: ['load reward'], calls: [], isAdPlaying: false },
  },
  {
    event: 'show answer other than "closed" only clears isAdPlaying',
    given: showing,
    // Waiting the full 20000 ms shows that no reload was scheduled; the flag is still shut from
    // the load that brought the ad.
    step: (r, t) => {
      r.plugin.reply('show', 'ok', 'shown', t);
      r.clock.advance(20000);
    },
    ...both({ open: false, sent: [], calls: [], isAdPlaying: false }),
  },
  {
    event: 'show error "not loaded": open and load at once',
    given: showing,
    // The flag is opened and shut again within the same answer, so the outcome reads as shut with
    // a load sent.
    step: (r, t) => r.plugin.reply('show', 'error', 'not loaded', t),
    interstitial: { open: false, sent: ['load interstitial'], isAdPlaying: false },
    reward: { open: false, sent: ['load reward'], isAdPlaying: false },
  },
  {
    event: 'show error "not initialised": initiate for the type',
    given: showing,
    // The interstitial handler opens its flag before looking at the text, the rewarded one only
    // for "not loaded"; hence the different flags in this row and the next.
    step: (r, t) => r.plugin.reply('show', 'error', 'not initialised', t),
    interstitial: { open: true, sent: [init('interstitial')], isAdPlaying: false },
    reward: { open: false, sent: [init('reward')], isAdPlaying: false },
  },
  {
    event: 'any other show error',
    given: showing,
    step: (r, t) => r.plugin.reply('show', 'error', 'invalid adtype', t),
    interstitial: { open: true, sent: [], calls: [], isAdPlaying: false },
    reward: { open: false, sent: [], calls: [], isAdPlaying: false },
  },
  {
    event: 'the host going online or offline changes nothing',
    given: failedOnce,
    step: (r) => {
      r.w.onOffline();
      r.w.onOnline();
    },
    ...both({ open: true, sent: [], calls: [], retrying: true }),
  },
];

describe('the ad wrapper', () => {
  beforeEach(() => resetState());

  // Two cases per row, one for each type, each with its own name so that a failure tells which
  // type broke.
  const cases = rows.flatMap((row) =>
    (['interstitial', 'reward'] as const).map((t) => ({ name: `${row.event} [${t}]`, row, t })),
  );

  it.each(cases)('$name', ({ row, t }) => {
    const r = rig();
    row.given?.(r, t);
    r.mark();
    row.step(r, t);
    const want = row[t];
    const flag = t === 'interstitial' ? r.w.canIniterstitialLoad : r.w.canRewardLoad;
    expect(flag, 'load flag').toBe(want.open);
    // An empty array is truthy, so `sent: []` is compared and demands silence; only a missing list
    // skips the check.
    if (want.sent) expect(r.plugin.sent, 'requests').toEqual(want.sent);
    if (want.calls) expect(r.calls, 'calls').toEqual(want.calls);
    // Compared with `undefined` because `false` is itself a wanted value and a plain truth test
    // would skip it.
    if (want.isAdPlaying !== undefined) expect(state.isAdPlaying, 'isAdPlaying').toBe(want.isAdPlaying);
    if (want.isSDK !== undefined) expect(r.w.isSDK, 'isSDK').toBe(want.isSDK);
    if (want.retrying !== undefined) {
      const timer = t === 'interstitial' ? r.w.interstitialTimer : r.w.rewardTimer;
      // The wrapper keeps 0 in the timer field while no retry runs.
      expect(timer !== 0, 'retry timer').toBe(want.retrying);
    }
  });
});

describe('the ad plug-in at start-up', () => {
  beforeEach(() => resetState());

  it('starts loading once on the first answer, whichever it is; later answers only record readiness', () => {
    for (const [how, first] of [
      ['error', 'Init SDK Errror'],
      ['ok', 'sdk initialized'],
    ] as const) {
      const r = rig();
      r.w.start();
      expect(r.plugin.sent).toEqual(['initiate initkidozSDK']);
      r.plugin.reply('initiate', how, first);
      r.w.initiatePlugin('kidozSDK');
      r.plugin.reply('initiate', 'ok', 'sdk initialized');
      r.w.initiatePlugin('kidozSDK');
      r.plugin.reply('initiate', 'error', 'Init SDK Errror');
      // Twice the wait takes the clock to 16000 ms. A fallback timer still alive would have fired
      // at 8000 and added its log line to `calls`.
      r.clock.advance(FIRST_ANSWER_WAIT_MS * 2);
      expect(r.calls).toEqual(['loadAssets']);
      expect(r.w.isSDK).toBe(false);
    }
  });

  it('loads anyway after 8000 ms when no answer that counts comes, and once only', () => {
    const r = rig();
    r.w.start();
    // This text is not one that counts, so it is logged and the wait goes on from the original
    // start, not from this answer.
    r.plugin.reply('initiate', 'error', 'something else');
    r.clock.advance(FIRST_ANSWER_WAIT_MS - 1);
    expect(r.calls).toEqual(['log something else']);
    r.clock.advance(1);
    // Filtered, because the fallback writes a log line of its own before it starts the loading.
    expect(r.calls.filter((c) => c === 'loadAssets')).toHaveLength(1);
    r.w.initiatePlugin('kidozSDK');
    r.plugin.reply('initiate', 'ok', 'sdk initialized');
    expect(r.calls.filter((c) => c === 'loadAssets')).toHaveLength(1);
    expect(r.w.isSDK).toBe(true);
  });

  it('takes only the first answer to a request and survives a plug-in that throws', () => {
    const r = rig();
    ready(r);
    r.w.loadAd('reward');
    // The request is held directly so that it can be answered twice; had the late "failed" got
    // through, it would have started the reward retry timer.
    const request = r.plugin.pending[0];
    request.ok('ready');
    request.error('failed');
    expect(r.w.rewardTimer).toBe(0);
    // The throw is caught and turned into the error answer "bridge gone", which is not the text
    // that starts loading. The assets therefore come from the 8000 ms fallback.
    const thrower = createKidozz({
      plugin: {
        initiate: () => {
          throw new Error('bridge gone');
        },
        load() {},
        show() {},
      },
      clock: r.clock,
      loadAssets: () => r.calls.push('loadAssets'),
      showBlackPatch() {},
      callUnpause() {},
      levelupLockUnlock() {},
      log: () => {},
    });
    r.mark();
    expect(() => thrower.start()).not.toThrow();
    r.clock.advance(FIRST_ANSWER_WAIT_MS);
    expect(r.calls).toEqual(['loadAssets']);
  });
});

describe('the sound when an ad ends', () => {
  beforeEach(() => {
    resetState();
    // The volume is shared between tests as well, and several below end with it muted.
    setVolume(1);
  });

  /** The page's wrapper with the host's pause and resume and an unpause that does what the controller's does. */
  function page() {
    // Only the clock and the scripted plug-in of the rig are used; its own wrapper is never
    // started, so the requests answered here come from the one built below.
    const r = rig();
    const host = fakeHost(false);
    const events = createHostEvents({ host, clock: r.clock, log: () => {} });
    const w = createKidozz({
      plugin: r.plugin,
      clock: r.clock,
      loadAssets() {},
      showBlackPatch() {},
      callUnpause() {
        // Reads `isAdPlaying`, so the wrapper has to clear that flag before it calls this, or the
        // sound would stay off.
        if (state.isSound && !state.isAdPlaying) setVolume(1);
        state.Paused = false;
      },
      levelupLockUnlock() {},
      log: () => {},
    });
    state.gameStarted = true;
    state.gameMode = 'landscape';
    w.start();
    r.plugin.reply('initiate', 'ok', 'sdk initialized');
    /** The page hidden and shown again while the ad is up (a host pause, then a resume after its wait). */
    const hideAndShow = () => {
      events.onPause();
      events.onResume();
      r.clock.advance(RESUME_WAIT_MS);
    };
    // `w` comes after the spread so that it replaces the rig's wrapper.
    return { ...r, w, hideAndShow };
  }

  // Closed, failed and unrecognised answers alike end the ad, and each has to bring the sound
  // back.
  const ends = [
    { ad: 'reward', how: 'ok', answer: 'closed' },
    { ad: 'interstitial', how: 'ok', answer: 'closed' },
    { ad: 'reward', how: 'error', answer: 'not loaded' },
    { ad: 'interstitial', how: 'error', answer: 'not loaded' },
    { ad: 'reward', how: 'ok', answer: 'something else' },
  ] as const;

  it.each(ends)('the page hidden and shown while a $ad ad is up: silent until it ends ($how $answer), then heard at once', ({ ad, how, answer }) => {
    const p = page();
    p.w.showAd(ad);
    p.hideAndShow();
    // the resume came while the ad was up: it cannot bring the sound back
    expect([state.isAdPlaying, state.active, getVolume()]).toEqual([true, true, MUTED]);
    // The clock is not moved after this answer, so the volume must return within the answer
    // itself.
    p.plugin.reply('show', how, answer, ad);
    expect([state.isAdPlaying, getVolume()]).toEqual([false, 1]);
  });

  it.each([
    { what: 'sound switched off', set: () => (state.isSound = false) },
    { what: 'the app in the background', set: () => (state.active = false) },
    { what: 'the window upright', set: () => (state.lockGame = 1) },
    { what: 'a level paused', set: () => (state.Paused = true) },
  ])('a rewarded ad ending with $what leaves the game silent, as a resume would', ({ set }) => {
    const p = page();
    p.w.showAd('reward');
    // Muted by hand, so that a volume of 1 at the end could only come from the ad's ending.
    setVolume(MUTED);
    set();
    p.plugin.reply('show', 'ok', 'closed', 'reward');
    expect(getVolume()).toBe(MUTED);
  });

  // `callUnpause` raises the volume without looking at `lockGame`, so the wrapper has to apply the
  // sound rule after it; in the other order this would end at volume 1.
  it('an interstitial closed while the window is upright unpauses the game but keeps it silent', () => {
    const p = page();
    p.w.showAd('interstitial');
    state.lockGame = 1;
    state.Paused = true;
    p.plugin.reply('show', 'ok', 'closed', 'interstitial');
    expect([state.Paused, getVolume()]).toEqual([false, MUTED]);
  });
});
