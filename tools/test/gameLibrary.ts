// The game's own symbol library for tests, built as the shell builds it: a
// library that fails to build fails every test that uses it.
import type { ImageLike } from '../../kit/display/Bitmap';
import { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { buildLibrary } from '../../assembly/Merrifest';
import { imageCatalogue } from '../../library/imageCatalogue';
import { loadGameImages } from './nodeImages';

let bare: Library | null = null;

/** The whole library without pictures (only places count), built once per test file; define nothing in it. */
export function gameLibrary(): Library {
  return (bare ??= buildLibrary({}));
}

/**
 * A new whole library with a test's own clips (a stand-in room, probes that
 * record the labels they are sent to) defined beside the game's and checked
 * as the game's are.
 */
export function gameLibraryWith(define: (lib: Library) => void): Library {
  const lib = buildLibrary({}, { validate: false });
  define(lib);
  lib.validate();
  return lib;
}

/**
 * A new whole library drawing these pictures (the table is copied), or
 * without them every picture as a solid box of its catalogued size.
 */
export function realLibrary(pictures?: Record<string, ImageLike>): Library {
  if (pictures) return buildLibrary({ ...pictures });
  const boxes: Record<string, ImageLike> = {};
  for (const e of imageCatalogue) boxes[e.id] = { width: e.width, height: e.height } as unknown as ImageLike;
  return buildLibrary(boxes);
}

let pictured: Promise<Library> | null = null;

/** The whole library with the game's own pictures decoded in Node, so taps land on what is drawn; built once per test file. */
export function picturedLibrary(): Promise<Library> {
  return (pictured ??= loadGameImages().then((images) => realLibrary(images)));
}

/** Removes the named children from a clip's data: their declarations, their tracks and their places in state lists. */
function withoutChildren(data: ClipSymbolData, names: ReadonlySet<string>): ClipSymbolData {
  return {
    ...data,
    children: data.children.filter((c) => !names.has(c.name)),
    layers: data.layers
      .filter((l) => l.kind !== 'child' || !names.has(l.child))
      .map((l) => (l.kind === 'state' ? { ...l, steps: l.steps.map((s) => (s.set ? { ...s, set: s.set.filter((e) => !names.has(e.child)) } : s)) } : l)),
  };
}

/**
 * A copy of `base` (its pictures too) in which children are missing: each
 * path names a child from `clip` down (["hint"], or ["pomi", "babyhit"] for a
 * child of the clip placed as `pomi`), and that child is left out of the
 * symbol that holds it, wherever that symbol is placed.
 */
export function libraryWithout(base: Library, clip: string, paths: readonly (readonly string[])[]): Library {
  const cut = new Map<string, Set<string>>();
  for (const path of paths) {
    let symbol = clip;
    for (const step of path.slice(0, -1)) {
      const d = base.clipData(symbol)?.children.find((c) => c.name === step);
      if (!d || d.content.kind !== 'instance') throw new Error(`${clip} has no clip at ${path.join('/')}`);
      symbol = d.content.symbol;
    }
    const last = path[path.length - 1]!;
    if (!base.clipData(symbol)?.children.some((c) => c.name === last)) throw new Error(`${clip} has no child at ${path.join('/')}`);
    const names = cut.get(symbol) ?? new Set<string>();
    names.add(last);
    cut.set(symbol, names);
  }
  const lib = new Library(base.images);
  for (const name of base.names()) {
    const e = base.get(name)!;
    if (e.kind === 'image') lib.defineImage(name, e.data.width, e.data.height);
    else lib.defineClip(cut.has(name) ? withoutChildren(e.data, cut.get(name)!) : e.data);
  }
  lib.properties = base.properties;
  lib.validate();
  return lib;
}

/** The pictured library (`picturedLibrary`) with children of one clip left out (`libraryWithout`). */
export async function picturedLibraryWithout(clip: string, paths: readonly (readonly string[])[]): Promise<Library> {
  return libraryWithout(await picturedLibrary(), clip, paths);
}
