// Stand-ins for the native ad plug-in, each speaking exactly its messages:
// - noAdsPlugin: what a browser has, no ads at all ("Init SDK Errror");
// - demoAdPlugin (`?ads=demo`): a pretend network that initialises, loads after
//   a short delay and shows a full-screen "ad" the player closes, after which,
//   as in the app, the host resumes the page;
// - silentAdPlugin (`?ads=silent`): never answers;
// - scriptedAdPlugin: records every request and answers whatever a test says.
import type { Clock } from '../kit/time/Clock';
import type { AdAnswer, AdPlugin } from './adPluginApi';
import { HOST_RESUME_EVENT } from './hostBridge';

const AD_TYPES = ['interstitial', 'reward'];

export function noAdsPlugin(clock: Clock): AdPlugin {
  const later = (fn: AdAnswer, text: string) => clock.setTimeout(() => fn(text), 0);
  return {
    initiate: (_text, _ok, error) => later(error, 'Init SDK Errror'),
    load: (_type, _ok, error) => later(error, 'not initialised'),
    show: (_type, _ok, error) => later(error, 'not initialised'),
  };
}

export function silentAdPlugin(): AdPlugin {
  return { initiate() {}, load() {}, show() {} };
}

export interface DemoAdOptions {
  /** How long a load takes before "ready". */
  loadMs?: number;
}


/** A pretend ad network for trying the ad flow in a browser. */
export function demoAdPlugin(clock: Clock, doc: Document, options: DemoAdOptions = {}): AdPlugin {
  const loadMs = options.loadMs ?? 1500;
  let initialised = false;
  const loading = new Set<string>();
  const loaded = new Set<string>();
  const later = (fn: AdAnswer, text: string, ms = 0) => clock.setTimeout(() => fn(text), ms);

  const typeError = (adType: string): string | null => {
    if (!adType) return 'null adtype';
    return AD_TYPES.includes(adType) ? null : 'invalid adtype';
  };

  return {
    initiate(text, ok, error) {
      if (text === 'initkidozSDK') {
        initialised = true;
        later(ok, 'sdk initialized', 200);
      } else if (text === 'initinterstitial') later(ok, 'initInterstitial');
      else if (text === 'initreward') later(ok, 'initReward');
      else later(error, 'Init SDK Errror');
    },
    load(adType, ok, error) {
      const bad = typeError(adType);
      if (bad) return void later(error, bad);
      if (!initialised) return void later(error, 'not initialised');
      if (loading.has(adType)) return void later(error, 'busy thread');
      loading.add(adType);
      clock.setTimeout(() => {
        loading.delete(adType);
        loaded.add(adType);
        ok('ready');
      }, loadMs);
    },
    show(adType, ok, error) {
      const bad = typeError(adType);
      if (bad) return void later(error, bad);
      if (!initialised) return void later(error, 'not initialised');
      if (!loaded.has(adType)) return void later(error, 'not loaded');
      loaded.delete(adType);
      const layer = doc.createElement('div');
      layer.className = 'demo-ad';
      layer.setAttribute('role', 'dialog');
      const title = doc.createElement('p');
      title.textContent = adType === 'reward' ? 'Demo rewarded ad' : 'Demo ad';
      const close = doc.createElement('button');
      close.type = 'button';
      close.textContent = 'Close';
      close.addEventListener('click', (e) => {
        e.stopPropagation();
        layer.remove();
        ok('closed');
        // The ad gave the screen back: the host resumes the page, as it does after a native ad.
        doc.dispatchEvent?.(new Event(HOST_RESUME_EVENT));
      });
      layer.append(title, close);
      doc.body.appendChild(layer);
    },
  };
}

export interface ScriptedRequest {
  kind: 'initiate' | 'load' | 'show';
  text: string;
  ok: AdAnswer;
  error: AdAnswer;
}

export interface ScriptedAdPlugin extends AdPlugin {
  /** Every request so far, oldest first, as "kind text" ("load reward"). */
  readonly sent: string[];
  /** Requests not yet answered. */
  readonly pending: ScriptedRequest[];
  /**
   * Answers the oldest unanswered request of the kind (and text, when given)
   * through its success ('ok') or error call-back. Returns false when none waits.
   */
  reply(kind: ScriptedRequest['kind'], how: 'ok' | 'error', answer: string, text?: string): boolean;
}

export function scriptedAdPlugin(): ScriptedAdPlugin {
  const sent: string[] = [];
  const pending: ScriptedRequest[] = [];
  const record = (kind: ScriptedRequest['kind']) => (text: string, ok: AdAnswer, error: AdAnswer) => {
    sent.push(`${kind} ${text}`);
    pending.push({ kind, text, ok, error });
  };
  return {
    sent,
    pending,
    initiate: record('initiate'),
    load: record('load'),
    show: record('show'),
    reply(kind, how, answer, text) {
      const i = pending.findIndex((r) => r.kind === kind && (text === undefined || r.text === text));
      if (i < 0) return false;
      const [request] = pending.splice(i, 1);
      (how === 'ok' ? request.ok : request.error)(answer);
      return true;
    },
  };
}

/** The stand-in the page's address asks for (`?ads=demo`, `?ads=silent`); no ads otherwise. */
export function adPluginFor(search: string, clock: Clock, doc: Document): AdPlugin {
  const mode = new URLSearchParams(search).get('ads');
  if (mode === 'demo') return demoAdPlugin(clock, doc);
  if (mode === 'silent') return silentAdPlugin();
  return noAdsPlugin(clock);
}
