import { describe, expect, it } from 'vitest';
import { ManualClock } from '../kit/time/Clock';
import { demoAdPlugin, noAdsPlugin } from './adPlugin';

/** Just enough of a document for the demo "ad" layer. */
function fakeDoc() {
  const layers: Array<{ remove(): void; click(): void }> = [];
  const element = () => {
    const listeners: Array<(e: { stopPropagation(): void }) => void> = [];
    const kids: any[] = [];
    const el: any = {
      className: '',
      type: '',
      textContent: '',
      setAttribute() {},
      append: (...c: any[]) => kids.push(...c),
      addEventListener: (_t: string, fn: any) => listeners.push(fn),
      remove: () => layers.splice(layers.indexOf(el), 1),
      // Clicks each child of the layer; the title has no listener, so only the Close button
      // reacts.
      click: () => {
        for (const k of kids) k.fire?.();
      },
      fire: () => listeners.forEach((fn) => fn({ stopPropagation() {} })),
    };
    return el;
  };
  const events: string[] = [];
  const doc = { createElement: element, body: { appendChild: (el: any) => layers.push(el) }, dispatchEvent: (e: Event) => events.push(e.type) };
  return { doc: doc as unknown as Document, layers, events };
}

describe('the ad plug-in stand-ins', () => {
  it('in a browser answers "Init SDK Errror"', () => {
    const clock = new ManualClock();
    const answers: string[] = [];
    noAdsPlugin(clock).initiate('initkidozSDK', (t) => answers.push(`ok ${t}`), (t) => answers.push(`error ${t}`));
    // Even a delay of 0 goes through the clock, so without this step the list would still be
    // empty.
    clock.advance(0);
    expect(answers).toEqual(['error Init SDK Errror']);
  });

  it('as the demo network initialises, loads after a delay and shows an ad the player closes, the host resuming after', () => {
    const clock = new ManualClock();
    const { doc, layers, events } = fakeDoc();
    const plugin = demoAdPlugin(clock, doc, { loadMs: 1000 });
    const answers: string[] = [];
    const ok = (t: string) => answers.push(`ok ${t}`);
    const error = (t: string) => answers.push(`error ${t}`);
    plugin.load('reward', ok, error);
    plugin.initiate('initkidozSDK', ok, error);
    clock.advance(500);
    plugin.show('reward', ok, error);
    // The first load is due at 500 + 1000 = 1500 ms; the second finds the type still loading and
    // is refused. The advance of 1000 lands exactly on 1500, so "ready" comes after the refusals.
    plugin.load('reward', ok, error);
    plugin.load('reward', ok, error);
    plugin.load('banner', ok, error);
    plugin.load('', ok, error);
    clock.advance(1000);
    expect(answers).toEqual([
      'error not initialised',
      'ok sdk initialized',
      'error not loaded',
      'error busy thread',
      'error invalid adtype',
      'error null adtype',
      'ok ready',
    ]);
    answers.length = 0;
    plugin.show('reward', ok, error);
    expect(layers).toHaveLength(1);
    expect(events).toEqual([]);
    layers[0].click();
    expect([layers.length, answers, events]).toEqual([0, ['ok closed'], ['resume']]);
    // Showing an ad uses up its load, so a second show needs a new one.
    plugin.show('reward', ok, error);
    clock.advance(0);
    expect(answers).toEqual(['ok closed', 'error not loaded']);
  });
});
