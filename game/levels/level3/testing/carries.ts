// The people carried to their chairs in the dining room, once the candles
// burn: Pomi, then her mother. Each row names the moments around her lift,
// the drag figure, where the tap lifts her and where the drop sets her down,
// so that checks can lift her as the child does and walk her carries.
import type { MovieClip } from '../../../../kit/display/MovieClip';
import { state } from '../../../../page/state';
import { carryTo } from '../../../input';
import type { Point } from '../../../../kit/geom/Matrix2D';
import type { Moment } from './tablePlayer';

export interface CarryRow {
  /** The moment before she is lifted, and the one that lifts her. */
  asked: Moment;
  lifted: Moment;
  carried: string;
  /** The hit area the tap lifts her by, and the place the drop sets her down on (paths from the level). */
  liftedBy: string[];
  setOn: string[];
  /** Her face picture clip. */
  face: RegExp;
}

export const CARRIES: readonly CarryRow[] = [
  { asked: 'chair asked', lifted: 'lifted', carried: 'Dbaby', liftedBy: ['pomi', 'babyhit'], setOn: ['pomi1'], face: /^Babyface1/ },
  { asked: 'mother asked', lifted: 'mother lifted', carried: 'Dmummy', liftedBy: ['mom', 'momhit'], setOn: ['mom1', 'momhit1'], face: /^motherface/ },
];

/** What moves with the play over the room: it hides nothing of it for good. */
export const PASSING = ['hand', 'bighand', 'hint', 'mhint'];

/** Carries the figure to a place of the pointer as the game does while the child drags it. */
export const carriedBy = (figure: MovieClip) => (at: Point): void => {
  if (state.dragObject === figure) carryTo(figure, at.x, at.y);
  else throw new Error(`${figure.name} is not carried`);
};
