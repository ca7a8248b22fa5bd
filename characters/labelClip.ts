// A character clip written from its label table: one frame per row, the row's
// label on it (rows without a label are frames between groups), the row's
// body shown on it alone, and a script that stops the mood sounds that are
// not the row's own (the first frame also stops the clip). Every level's
// character clips are written this way; what lies above the bodies (hit
// areas) and below them (shadows) is the level's own.
import { clip, type ChildRef, type ClipBuilder } from '../kit/authoring/index';
import type { ClipSymbolData, FrameScript, Placement } from '../kit/symbols/SymbolData';
import type { Rect } from '../kit/geom/Matrix2D';
import { gameScript, type HandleName, type ScriptContext } from '../library/scripting';

export interface LabelRow {
  /** The frame's label, or null for a frame between groups. */
  label: string | null;
  /** The body shown on the frame, or null for none. */
  body: string | null;
}

/** A row whose `keeps` says what its script lets run: 'all' stops every mood sound, a handle all but that one, null writes no script. */
export interface KeepsRow<H extends HandleName> extends LabelRow {
  keeps: 'all' | H | null;
}

/** The handles a row's script stops, in the level's order ('all' stops every one). */
export function stoppedBy<H extends HandleName>(handles: readonly H[], keeps: 'all' | H | null): H[] {
  if (keeps === null) return [];
  return handles.filter((h) => keeps === 'all' || h !== keeps);
}

export interface LabelClipOptions<R extends LabelRow> {
  /** The sounds a row's script stops, in order; null: the row has no script. */
  stops: (row: R) => readonly HandleName[] | null;
  /** Where a row's body is placed (unplaced: at the clip's origin). */
  bodyAt?: (row: R & { body: string }, frame: number) => Placement | undefined;
  /** The instance name of a row's body (default `body_<label>`); undefined leaves it unnamed. */
  bodyName?: (row: R, frame: number) => string | undefined;
  /** The bodies' mode, where it must be written. */
  bodyMode?: 'independent';
  /** A row's children written by the level itself (a body in two masked halves, say); undefined: the row's body as usual. */
  bodiesOf?: (c: ClipBuilder, row: R, frame: number) => ChildRef[] | undefined;
  /** Layers over the bodies (written first: the hit areas). */
  above?: (c: ClipBuilder) => void;
  /** Layers under the bodies (the shadow). */
  below?: (c: ClipBuilder) => void;
  /** More that the first frame's script does after stopping the clip. */
  atFirst?: (ctx: ScriptContext) => void;
  /** More that every row's script does last, once the row's body is shown (rows without a script get none). */
  atEach?: (ctx: ScriptContext) => void;
  /** The clip's own frame scripts, by frame or label, on frames whose rows write none. */
  scripts?: Record<number | string, FrameScript>;
  bounds?: Rect;
}

/** The usual `stops`: a row's `keeps` read against the level's handles. */
export function keepsOf<H extends HandleName>(handles: readonly H[]): (row: KeepsRow<H>) => H[] | null {
  return (row) => (row.keeps === null ? null : stoppedBy(handles, row.keeps));
}

export function labelClip<R extends LabelRow>(name: string, rows: readonly R[], o: LabelClipOptions<R>): ClipSymbolData {
  const c = clip(name).frames(rows.length);
  const labels: Record<string, number> = {};
  rows.forEach((r, i) => {
    if (r.label) labels[r.label] = i;
  });
  c.labels(labels);
  o.above?.(c);
  const keys: Record<number, ReturnType<typeof c.child>[]> = {};
  rows.forEach((r, i) => {
    const name = o.bodyName ? o.bodyName(r, i) : `body_${r.label}`;
    const opts = { ...(name !== undefined ? { name } : {}), ...(o.bodyMode ? { mode: o.bodyMode } : {}) };
    keys[i] = o.bodiesOf?.(c, r, i) ?? (r.body ? [c.child(r.body, o.bodyAt?.(r as R & { body: string }, i), opts)] : []);
  });
  c.states(keys);
  o.below?.(c);
  rows.forEach((r, i) => {
    const stops = o.stops(r);
    if (stops === null) return;
    c.script(
      i,
      gameScript((ctx) => {
        if (i === 0) {
          ctx.self.stop();
          o.atFirst?.(ctx);
        }
        ctx.stop(...stops);
        o.atEach?.(ctx);
      }),
    );
  });
  if (o.scripts) c.scripts(o.scripts);
  if (o.bounds) c.nominalBounds(o.bounds.x, o.bounds.y, o.bounds.width, o.bounds.height);
  return c.build();
}
