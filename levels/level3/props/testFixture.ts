// The table props on a headless stage: one library with them, a stand-in for
// the running level holding chosen props under chosen names, a fake sound
// player and fake controller operations that log what they are asked.
import { clip } from '../../../kit/authoring/index';
import { Bitmap } from '../../../kit/display/Bitmap';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { Library } from '../../../kit/symbols/Library';
import { gameLibraryWith } from '../../../tools/test/gameLibrary';
import { resetState, state } from '../../../page/state';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';

const library = gameLibraryWith(() => {});
export { library as propsLibrary };

let scenes = 0;

export interface PropsFixture {
  level: MovieClip;
  child(name: string): MovieClip;
  /** Sound and operation calls, in order: "play JuiceDropSound", "stop JuiceDropSound", "showHint chair". */
  log: string[];
  tick(n?: number): void;
}

/** A running level that holds `symbol` under `name` for each pair, as independent clips. */
export function propsFixture(children: Record<string, string>, lib: Library = library): PropsFixture {
  resetState();
  const log: string[] = [];
  installFakeScriptServices({
    sounds: log,
    ops: {
      showHint: (label) => log.push(`showHint ${label}`),
      showMHint: (label) => log.push(`showMHint ${label}`),
      // As the controller does: the boy's bubble shown, popping in, at the wish.
      showBHint: (label) => {
        const bubble = (state.currentStep as MovieClip | null)?.named.bhint;
        if (!(bubble instanceof MovieClip)) return;
        bubble.visible = true;
        bubble.gotoAndPlay(1);
        const inner = bubble.named.hint;
        if (inner instanceof MovieClip) inner.gotoAndStop(label);
      },
    },
  });
  const name = `PropsScene${scenes++}`;
  const c = clip(name).frames(1);
  for (const [instance, symbol] of Object.entries(children)) c.place(symbol, {}, { name: instance });
  lib.defineClip(c.build());
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip(name));
  state.currentStep = level;
  const child = (n: string) => {
    const found = level.named[n];
    if (!(found instanceof MovieClip)) throw new Error(`no child ${n}`);
    return found;
  };
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return { level, child, log, tick };
}

/** The named child of a clip, as a clip. */
export function inner(parent: MovieClip, name: string): MovieClip {
  const found = parent.named[name];
  if (!(found instanceof MovieClip)) throw new Error(`${parent.symbolName} has no clip ${name}`);
  return found;
}

/** What a clip now shows, bottom first: clips by symbol, pictures by image id, other things by kind. */
export function shown(m: MovieClip): string[] {
  return m.children.map((c) => (c instanceof MovieClip ? c.symbolName : c instanceof Bitmap ? c.imageId : c.constructor.name));
}

/** The instance name under which a parent holds a child. */
export function nameIn(parent: MovieClip, child: unknown): string | undefined {
  return Object.entries(parent.named).find(([, v]) => v === child)?.[0];
}
