// Everyone seated at the party table sits in the middle of their chair: the
// chair's back shows evenly either side of them, never an empty half of it
// beside them, in every body their seated clips show, in the party room and
// at the same table on the win screen.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Container } from '../../kit/display/Container';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { seenBox, seenOpacity } from '../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../tools/test/gameLibrary';
import { SEATED_FRAMES as BOY_FRAMES } from './boy/seated';
import { SEATED_FRAMES as GIRL_FRAMES } from './girl/clips';
import { PARTY_FRAMES } from './heroine/partyClip';
import { MOTHER_LABELS } from './scene/mother';

const lib = await picturedLibrary();

/** How far, in points, a figure's middle may lie from the middle of the chair back beside them. */
const CENTRED = 4;

interface Seated {
  who: string;
  /** The room or screen clip they sit in. */
  room: 'Level4' | 'YouWinScreen';
  /** Their seated clip in it: its instance name, or its symbol for an unnamed one. */
  clip: { name: string } | { symbol: string };
  /** The part whose drawing is their middle. */
  torso: string;
  /** The chair they sit on: the room's chair of that symbol nearest that x. */
  chair: readonly [symbol: string, x: number];
  /** The labels their seated clip is sent to (none: the one frame it shows). */
  labels: readonly string[];
}

const labelsOf = (rows: readonly { label: string | null; body: string | null }[], but: readonly string[] = []): string[] =>
  rows.flatMap((r) => (r.body && r.label && !but.includes(r.body) ? [r.label] : []));

const SEATED: readonly Seated[] = [
  { who: 'Tobo', room: 'Level4', clip: { name: 'boy' }, torso: 'body', chair: ['Symbol64', 160], labels: labelsOf(BOY_FRAMES) },
  { who: 'Mirel', room: 'Level4', clip: { name: 'girl' }, torso: 'body', chair: ['Symbol64copy', 420], labels: labelsOf(GIRL_FRAMES) },
  // at dinner one drawing of the whole table stands in for her ('all'), which has no chair of its own in it
  { who: 'Pomi', room: 'Level4', clip: { name: 'pomi' }, torso: 'torso', chair: ['Symbol64copy', 320], labels: labelsOf(PARTY_FRAMES, ['all']) },
  { who: 'the mother', room: 'Level4', clip: { name: 'mom' }, torso: 'torso', chair: ['Symbol64', 613], labels: MOTHER_LABELS.map(([label]) => label) },
  { who: 'Pomi', room: 'YouWinScreen', clip: { symbol: 'Mc_Babystandingwin' }, torso: 'torso', chair: ['Symbol64copy', 358], labels: [] },
  { who: 'Mirel', room: 'YouWinScreen', clip: { symbol: 'Mc_Baby02step_03win' }, torso: 'body', chair: ['Symbol64copy', 475], labels: [] },
  { who: 'Tobo', room: 'YouWinScreen', clip: { symbol: 'Mc_boy_eatingjuicewin' }, torso: 'body', chair: ['Symbol64', 201], labels: [] },
];

/** Every display object under `root`, depth first. */
function* under(root: DisplayObject): Generator<DisplayObject> {
  yield root;
  if (root instanceof Container) for (const c of root.children) yield* under(c);
}

const shownAll = (o: DisplayObject): boolean => {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
};

function room(name: Seated['room']) {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip(name)) as MovieClip;
  stage.tick();
  return { stage, level };
}

/** The middle of the chair's own drawing across the rows where the figure's torso is drawn. */
function chairMiddle(chair: DisplayObject, rows: { y: number; height: number }): number | null {
  const b = seenBox(chair, 80);
  if (!b) return null;
  let lo = Infinity, hi = -Infinity;
  for (let y = rows.y; y <= rows.y + rows.height; y += 1)
    for (let x = b.x; x <= b.x + b.width; x += 0.5)
      if (seenOpacity(chair, x, y) >= 0.5) {
        lo = Math.min(lo, x);
        hi = Math.max(hi, x);
      }
  return lo <= hi ? (lo + hi) / 2 : null;
}

describe('everyone seated at the party table', () => {
  const cases = SEATED.flatMap((s) => (s.labels.length ? s.labels : ['']).map((label) => [s.who, s.room, label, s] as const));
  it.each(cases)('%s in %s "%s" sits in the middle of the chair', (_who, _room, label, s) => {
    const { stage, level } = room(s.room);
    const chair = level.children.filter((c) => (c as MovieClip).symbolName === s.chair[0]).sort((a, b) => Math.abs(a.x - s.chair[1]) - Math.abs(b.x - s.chair[1]))[0]!;
    const seated = ('name' in s.clip ? level.named[s.clip.name] : level.children.find((c) => c instanceof MovieClip && c.symbolName === (s.clip as { symbol: string }).symbol)) as MovieClip;
    seated.visible = true;
    if (label) seated.gotoAndStop(label);
    stage.tick();
    const torso = [...under(seated)].map((o) => (o instanceof MovieClip ? o.named[s.torso] : undefined)).find((o) => !!o && shownAll(o));
    const drawn = torso && seenBox(torso, 80);
    expect(drawn, `no ${s.torso} seen`).toBeTruthy();
    const middle = chairMiddle(chair, drawn!);
    const off = middle === null ? null : Math.round((drawn!.x + drawn!.width / 2 - middle) * 10) / 10;
    expect(off !== null && Math.abs(off) <= CENTRED, `${s.torso}'s middle ${off} points right of the chair back's`).toBe(true);
  });
});
