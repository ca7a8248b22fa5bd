// Pomi's two clips in the table-setting level: standing by the party trolley
// (`pomi`) and at her place at the table (`pomi1`). One label a frame, each
// showing one body at the same spot; each label's script stops the mood and
// action sounds but the one that belongs to it. The hit areas and the floor
// shadow lie under the bodies.
import { svg } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import type { HandleName } from '../../../library/scripting';
import { keepsOf, labelClip } from '../../../characters/labelClip';

/** The five sounds a label may stop. */
export const MOOD_HANDLES = ['WatchSND', 'tensedSND', 'sobbingSND', 'LaughSND', 'clapSND'] as const satisfies readonly HandleName[];
type MoodHandle = (typeof MOOD_HANDLES)[number];

/** Where a hit area lies in the clip, and its scale. */
interface HitAt {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

export interface HeroineFrame {
  label: string;
  body: string | null;
  /** 'all': stops all five; a handle: stops all but that one; null: no script. */
  keeps: 'all' | MoodHandle | null;
  /** `pomi`'s hit area on this frame, or null where she has none. */
  hit?: 'body' | 'raised' | null;
  shadow: boolean;
}

const row = (label: string, body: string | null, keeps: HeroineFrame['keeps'], hit: HeroineFrame['hit'] = 'body', shadow = true): HeroineFrame => ({ label, body, keeps, hit, shadow });

/** `pomi`, standing by the trolley; the frame order is fixed. */
export const STANDING_FRAMES: readonly HeroineFrame[] = [
  row('normal', 'bodyBabynormalshoes', 'all'),
  row('cry', null, 'all', null),
  row('laugh', 'bodyBabylaughshoesstep3', 'LaughSND'),
  row('watch', 'bodyBabyhappyshoes', 'WatchSND'),
  row('tense', 'bodyBabywatchtenseshoes', 'tensedSND'),
  row('sobbing', 'bodyBabysobbingshoes', 'sobbingSND', 'raised'),
  row('happy', 'bodyBabylaughfinalshoes', 'LaughSND'),
  row('clap', 'bodyBabyclapingshoes', 'clapSND'),
  row('eatlolly', 'bodyBabyeatinglollypopcopy', 'all'),
  row('drink', 'bodyBabynormaljuicedrinking', 'all'),
  row('sayno', 'bodyBabynormalshoessaynocopy', 'all'),
  row('blank', null, null, null, false),
  row('lookcat', 'bodyBabynormallookatcat1', 'all', null),
  row('lookbunny', 'bodyBabynormallookatbunny1', 'all', null),
];

/** `pomi1`, at her place at the table. */
export const SEATED_FRAMES: readonly HeroineFrame[] = [
  row('normal', 'bodyBabynormalshoes', 'all'),
  row('cry', null, 'all'),
  row('laugh', 'bodyBabylaughshoesstp3', 'LaughSND'),
  row('watch', 'bodyBabyhappyshoes', 'WatchSND'),
  row('tense', 'bodyBabywatchtenseshoes', 'tensedSND'),
  row('sobbing', 'bodyBabysobbingshoes', 'sobbingSND'),
  row('happy', 'bodyBabylaughfinalshoes', 'LaughSND'),
  row('clap', 'bodyBabyclapingshoes', 'clapSND'),
  row('lollypop', 'bodyBabyeatinglollypopcopy', null),
  row('think', 'bodyBabythink', 'all'),
  row('blank', null, null, 'body', false),
];

/** The standing bodies' feet land here, drawn at this size (head to feet about 365 points). */
export const BODY_AT = { x: -3, y: 150, scaleX: 1.7, scaleY: 1.7 } as const;

export const BABYHIT: Record<'body' | 'raised', HitAt> = {
  body: { x: -5.5, y: -59.1, scaleX: 0.835, scaleY: 0.831 },
  raised: { x: -1.9, y: -107.9, scaleX: 0.91, scaleY: 0.7 },
};
export const BABYHIT1: HitAt = { x: -4, y: -82.3, scaleX: 0.89, scaleY: 0.625 };

/** The near-transparent box `pomi1` shows at "blank": 210.5 × 154.5 centred at (-6.9, -26.8). */
export const BLANK_BOX = { x: -6.9 - 210.5 / 2, y: -26.8 - 154.5 / 2, width: 210.5, height: 154.5 } as const;

const SHADOW = { x: -82, y: 137, scaleX: 1.65, scaleY: 0.7 };

function runsOf(frames: readonly HeroineFrame[], on: (r: HeroineFrame) => boolean): string {
  const runs: string[] = [];
  let start = -1;
  frames.forEach((r, i) => {
    if (on(r) && start < 0) start = i;
    if ((!on(r) || i === frames.length - 1) && start >= 0) {
      const end = on(r) ? i : i - 1;
      runs.push(start === end ? `${start}` : `${start}-${end}`);
      start = -1;
    }
  });
  return runs.join(' ');
}

function heroineClip(name: string, frames: readonly HeroineFrame[], seated: boolean): ClipSymbolData {
  return labelClip(name, frames, {
    stops: keepsOf(MOOD_HANDLES),
    bodyAt: () => ({ ...BODY_AT }),
    above: (c) => {
      if (seated) {
        c.place('hit', { ...BABYHIT1 }, { name: 'babyhit1' });
        return;
      }
      const hit = c.child('hit', { ...BABYHIT.body }, { name: 'babyhit' });
      const t = c.track(hit);
      frames.forEach((r, i) => {
        const props = { ...BABYHIT[r.hit ?? 'body'], off: !r.hit };
        if (i === 0) t.set(props);
        else t.to(props, 1);
      });
      t.hold(1);
    },
    below: (c) => {
      if (seated) {
        const blank = frames.findIndex((r) => r.label === 'blank');
        const box = c.shapeChild(
          svg(`M${BLANK_BOX.x} ${BLANK_BOX.y} h${BLANK_BOX.width} v${BLANK_BOX.height} h${-BLANK_BOX.width} Z`),
          { fill: 'rgba(16,16,16,0.008)' },
          {},
          { name: 'blankbox' },
        );
        c.showOn(box, `${blank}`);
      }
      const shadow = c.child('_40', { ...SHADOW });
      c.showOn(shadow, runsOf(frames, (r) => r.shadow));
    },
    atFirst: (ctx) => {
      if (seated) ctx.self.mouseChildren = false;
    },
    bounds: { x: -112, y: -217, width: 217, height: 380 },
  });
}

export function heroineClips(): ClipSymbolData[] {
  return [heroineClip('Mc_Babystandingstep02a', STANDING_FRAMES, false), heroineClip('Mc_Babystandingstep02acopy', SEATED_FRAMES, true)];
}
