// The game's own code, fetched as the first file of the asset queue: the
// symbol library file and, when present, the controller that plays it. Each
// is a separate chunk of the build, so it is loaded (and can fail) like any
// other file.
import type { MovieClip } from '../kit/display/MovieClip';
import type { ShellPort } from '../game/shellPort';
import type { ControllerHooks } from '../game/controllerHooks';
import type { StageLibrary } from './stage';

export interface GameLibrary extends StageLibrary {
  images?: Record<string, unknown>;
}

export interface LibraryModule {
  buildLibrary(images: Record<string, unknown>, options?: { onMainTimeline?: (root: MovieClip) => void; validate?: boolean }): GameLibrary;
}

export interface ControllerModule extends Partial<ControllerHooks> {
  startController?: (root: MovieClip) => void;
  /** Begins at a level or panel as if reached by play (the page's `?start=`). */
  startAt?: (value: string) => boolean;
  /** A read-only snapshot of the controller's state, for the inspection object. */
  inspectController?: () => unknown;
}

export interface ShellPortModule {
  setShell?: (port: ShellPort) => void;
}

export interface GameCode {
  library: LibraryModule;
  controller: ControllerModule | null;
  shellPort: ShellPortModule | null;
}

type Loader = () => Promise<unknown>;

function first(found: Record<string, Loader>): Loader | null {
  const keys = Object.keys(found).sort();
  return keys.length ? found[keys[0]] : null;
}

async function optional<T>(loader: Loader | null): Promise<T | null> {
  return loader ? ((await loader()) as T) : null;
}

/** Loads the library file and the controller; rejects when the library cannot be had. */
export async function loadGameCode(): Promise<GameCode> {
  const library = first(import.meta.glob('./Merrifest.ts'));
  const controller = first(import.meta.glob('../game/controller.ts'));
  const shellPort = first(import.meta.glob('../game/shellPort.ts'));
  if (!library) throw new Error('the library file is missing from this build');
  const [lib, ctrl, port] = await Promise.all([
    library() as Promise<Partial<LibraryModule>>,
    optional<ControllerModule>(controller),
    optional<ShellPortModule>(shellPort),
  ]);
  if (typeof lib.buildLibrary !== 'function') throw new Error('the library file defines no library');
  return { library: lib as LibraryModule, controller: ctrl, shellPort: port };
}

/** What the main timeline shows while there is no controller: nothing, on the white page. */
export function blankWelcome(root: MovieClip): void {
  root.stop();
}
