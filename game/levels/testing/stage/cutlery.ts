// Forks and spoons measured as a child sees them: how long each is drawn,
// against the same thing lying on the win screen's laid table, so that every
// table of the evening lays cutlery a child reads as cutlery (not as a speck,
// not as a ladle).
import { Bitmap } from '../../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../../kit/display/MovieClip';
import { Stage } from '../../../../kit/display/Stage';
import type { Library } from '../../../../kit/symbols/Library';
import { samples, shownObjects } from './drawn';

export type Cutlery = 'fork' | 'spoon';

/** The pictures of a fork and of a spoon, wherever they are drawn. */
const KIND: Readonly<Record<string, Cutlery>> = { Bitmap60: 'fork', _141: 'fork', Bitmap59: 'spoon', _154: 'spoon' };
/** How much longer or shorter than on the win screen a fork or spoon may be drawn. */
export const CUTLERY_SIZE = { min: 0.8, max: 1.25 } as const;

export const cutleryKind = (o: DisplayObject): Cutlery | undefined => (o instanceof Bitmap ? KIND[o.imageId] : undefined);
export const cutleryIn = (root: DisplayObject): Bitmap[] => shownObjects(root, (o) => cutleryKind(o) !== undefined) as Bitmap[];

/** The drawn length of a thin thing: the farthest apart two of its seen points lie. */
export function drawnLength(o: DisplayObject): number {
  const p = samples(o, { grid: 40 });
  let d = 0;
  for (let i = 0; i < p.length; i++) for (let j = i + 1; j < p.length; j++) d = Math.max(d, Math.hypot(p[i]!.x - p[j]!.x, p[i]!.y - p[j]!.y));
  return Math.round(d * 10) / 10;
}

/** A symbol on a stage of its own, ticked. */
export function onStage(lib: Library, symbol: string, ticks = 1): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip(symbol)) as MovieClip;
  for (let i = 0; i < ticks; i++) stage.tick();
  return { stage, clip };
}

/** Reads each fork and spoon against the win screen's: "as on the win screen", or both lengths. */
export function cutleryScale(lib: Library): { win: Record<Cutlery, number>; sized: (o: Bitmap) => string } {
  const out: Partial<Record<Cutlery, number>> = {};
  for (const o of cutleryIn(onStage(lib, 'YouWinScreen', 3).clip)) out[cutleryKind(o)!] ??= drawnLength(o);
  const win = out as Record<Cutlery, number>;
  const sized = (o: Bitmap) => {
    const k = drawnLength(o) / win[cutleryKind(o)!];
    return k >= CUTLERY_SIZE.min && k <= CUTLERY_SIZE.max ? 'as on the win screen' : `${drawnLength(o)} points against ${win[cutleryKind(o)!]}`;
  };
  return { win, sized };
}
