// A napkin once put on stays on: after a diner's napkin body has tucked it in,
// every body of theirs that the party shows until the meal is over wears it,
// where the napkin body left it. Each such body places the worn napkin
// (`wornNapkin`: nothing at its frame 0, the napkin at frame 1) as one of its
// parts, its napkin part at the napkin body's end; it shows only while its
// diner wears one (the diner's clip dresses each body it comes to). Who wears one is kept with
// the diner's clip in the room, so a new party starts with nobody wearing one.
import { clip } from '../kit/authoring/index';
import type { Container } from '../kit/display/Container';
import type { DisplayObject } from '../kit/display/DisplayObject';
import type { MovieClip } from '../kit/display/MovieClip';
import type { ClipSymbolData } from '../kit/symbols/SymbolData';

export const WORN_NAPKIN_CLIP = 'wornNapkin';

/** Its two frames: 0 nothing (where it stops), 1 the napkin picture about its middle. */
export function wornNapkinClip(): ClipSymbolData {
  const c = clip(WORN_NAPKIN_CLIP).frames(2);
  c.showOn(c.child('napkincopy'), '1');
  c.script(0, (m) => m.stop());
  return c.build();
}

const wearing = new WeakSet<MovieClip>();

/** The diner (their clip in the room) has put their napkin on. */
export function putOnNapkin(diner: MovieClip | null | undefined): void {
  if (diner) wearing.add(diner);
}

/** The meal is over: the diner's napkin comes off. */
export function takeOffNapkin(diner: MovieClip | null | undefined): void {
  if (diner) wearing.delete(diner);
}

export function wearsNapkin(diner: MovieClip | null | undefined): boolean {
  return !!diner && wearing.has(diner);
}

/** The worn napkin a body places, if it places one. */
export function wornNapkinOf(body: DisplayObject): MovieClip | undefined {
  const kids = (body as Partial<Container>).children ?? [];
  return kids.find((k): k is MovieClip => (k as Partial<MovieClip>).symbolName === WORN_NAPKIN_CLIP);
}

/** Shows or hides the worn napkin of whatever body the diner's clip shows now, as the diner wears one or not. */
export function dressNapkin(diner: MovieClip): void {
  const on = wearsNapkin(diner) ? 1 : 0;
  for (const k of diner.children) {
    const worn = wornNapkinOf(k);
    if (worn && worn.currentFrame !== on) worn.gotoAndStop(on);
  }
}
