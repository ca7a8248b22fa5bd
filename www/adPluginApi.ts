// The advertising plug-in as the ad wrapper speaks to it: three requests, each
// answered once with one text through its success or its error call-back.

export type AdAnswer = (text: string) => void;

export interface AdPlugin {
  /** "init" followed by a name: "initkidozSDK", "initinterstitial", "initreward". */
  initiate(text: string, ok: AdAnswer, error: AdAnswer): void;
  /** Preloads one ad of the type ("interstitial" or "reward"). */
  load(adType: string, ok: AdAnswer, error: AdAnswer): void;
  /** Shows an ad of the type; "closed" once the player has closed it. */
  show(adType: string, ok: AdAnswer, error: AdAnswer): void;
}
