// Pomi at the dressing table, turned three-quarters: one label a frame, each
// showing one body at the same spot. Every label but "blank" has a script that
// stops the mood sounds that are not its own (the calm labels stop all of
// them). Her hit area lies in front on every frame, high over her head and
// chest until she wears the necklace, then lower, from brow to dress, where
// she is tapped to be carried back. At "blank", her empty seat, it is the place
// she is set down at: the seat and the table top in front of it. Her floor
// shadow shows except at "blank".
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import type { HandleName } from '../../../library/scripting';
import { keepsOf, labelClip } from '../../../characters/labelClip';
import { hitOver, type Box } from '../../../shared/props';

export const TABLE_HEROINE = 'Mc_Babystanding34_R';

/** The six mood and action sounds a label may stop. */
export const MOOD_HANDLES = ['WatchSND', 'tensedSND', 'sobbingSND', 'CrySND', 'LaughSND', 'clapSND'] as const satisfies readonly HandleName[];
export type MoodHandle = (typeof MOOD_HANDLES)[number];

export interface TableRow {
  label: string;
  body: string | null;
  /** 'all': the script stops every mood sound; a handle: all but that one; null: no script. */
  keeps: 'all' | MoodHandle | null;
}

/** The labels in frame order; the controller's mood steps count on this order. */
export const TABLE_LABELS: readonly TableRow[] = [
  { label: 'normal', body: 'bodyBaby34normalbandcopy', keeps: 'all' },
  { label: 'cry', body: null, keeps: 'CrySND' },
  { label: 'laugh', body: 'bodyBaby34laugh', keeps: 'LaughSND' },
  { label: 'watch', body: 'bodyBaby34watch', keeps: 'WatchSND' },
  { label: 'tense', body: 'bodyBaby34tense_', keeps: 'tensedSND' },
  { label: 'sobbing', body: 'bodyBaby34sobing', keeps: 'sobbingSND' },
  { label: 'Expnormalclip', body: 'bodyBaby34normalband', keeps: 'all' },
  { label: 'Expwatchclip', body: 'bodyBaby34watchband', keeps: 'WatchSND' },
  { label: 'Exptenseclip', body: 'bodyBaby34tense_band', keeps: 'tensedSND' },
  { label: 'Expsobbingclip', body: 'bodyBaby34sobingband', keeps: 'sobbingSND' },
  { label: 'Expcryclip', body: null, keeps: 'CrySND' },
  { label: 'Expnormalnecklase', body: 'bodyBaby34normalshoe', keeps: 'all' },
  { label: 'Expwatchnecklase', body: 'bodyBaby34watchshoe', keeps: 'WatchSND' },
  { label: 'Exptensenecklase', body: 'bodyBaby34tense_shoe', keeps: 'tensedSND' },
  { label: 'Expsobbingnecklase', body: 'bodyBaby34sobingshoe', keeps: 'sobbingSND' },
  { label: 'Expcrynecklase', body: null, keeps: 'CrySND' },
  { label: 'clapnecklase', body: 'bodyBaby34clapingshoe', keeps: 'clapSND' },
  { label: 'blank', body: null, keeps: null },
  { label: 'think', body: 'bodyBaby34normal', keeps: 'all' },
];

const frameOf = (label: string) => TABLE_LABELS.findIndex((r) => r.label === label);
const BLANK = frameOf('blank');
/** From the necklace on, the hit area lies lower. */
const LOWER_FROM = frameOf('Expnormalnecklase');

/**
 * Her hit areas at the table are drawn this much larger about the bodies'
 * place than their boxes, to take a small finger's taps round her.
 */
export const NEARER = 1.12;
/**
 * Her bodies and her shadow are drawn this much larger: the table stands only
 * a little nearer than the wardrobe, and the child sets down at the table the
 * Pomi it carries, whose head must not grow as she lands.
 */
export const BODY_NEARER = 1.02;
const AT = { x: -2.4, y: -55.2 };
const larger = (k: number) => (p: Placement): Placement => {
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return {
    ...p,
    x: r(AT.x + ((p.x ?? 0) - AT.x) * k),
    y: r(AT.y + ((p.y ?? 0) - AT.y) * k),
    scaleX: r((p.scaleX ?? 1) * k),
    scaleY: r((p.scaleY ?? 1) * k),
  };
};
const nearer = larger(NEARER);
const bodyNearer = larger(BODY_NEARER);

/** The hit area over head and chest, where the hair clip and the necklace are dropped. */
export const UPPER_HIT: Placement = nearer({ x: -3.1, y: -108.3, scaleX: 0.908, scaleY: 0.588 });
/** The hit area from her brow to the middle of her dress, where she is picked up. */
export const LOWER_HIT: Placement = nearer({ x: -5.1, y: -64.3, scaleX: 0.84, scaleY: 0.7 });
/** Where every body stands. */
export const BODY_AT: Placement = bodyNearer(AT);

/** Where the room places this clip: her seat behind the dressing table. */
export const SEATED_AT = { x: 271, y: 322.6, scale: 0.857 } as const;
/**
 * Where a child carrying her sets her down, in stage points: her seat, from
 * just right of the shoes on the shelf (still taken by a tap while she stands
 * at the wardrobe and this clip waits empty) to her far shoulder, and the
 * table top in front of it, from the edge of the link bar's button over its
 * far end to the table's right end and the stage's foot.
 */
export const SEAT_BOX: Box = [192, 354, 139, 394];
export const TABLE_TOP_BOX: Box = [97, 330, 360, 480];
/** A stage box in this clip's own points. */
const ownBox = ([x1, x2, y1, y2]: Box): Box => {
  const { x, y, scale } = SEATED_AT;
  return [(x1 - x) / scale, (x2 - x) / scale, (y1 - y) / scale, (y2 - y) / scale];
};

export function tableHeroineClip(): ClipSymbolData {
  const last = TABLE_LABELS.length - 1;
  return labelClip(TABLE_HEROINE, TABLE_LABELS, {
    stops: keepsOf(MOOD_HANDLES),
    // The bodies, placed independent: each starts afresh whenever its label is entered.
    bodyAt: () => BODY_AT,
    // Front: the hit area, moved when the necklace is on; at her empty seat, the seat and the table top.
    above: (c) => {
      const hit = c.child('hit', UPPER_HIT, { name: 'babyhit1' });
      c.track(hit)
        .hold(LOWER_FROM)
        .set(LOWER_HIT)
        .hold(BLANK - LOWER_FROM)
        .set(hitOver(ownBox(SEAT_BOX)))
        .hold(1)
        .set(LOWER_HIT)
        .hold(last - BLANK);
      c.showOn(c.child('hit', hitOver(ownBox(TABLE_TOP_BOX))), `${BLANK}`);
    },
    below: (c) => {
      const shadow = c.child('_40', bodyNearer({ x: -59.8, y: 160.1, scaleX: 1.296, scaleY: 0.863 }), { name: 'shadow' });
      c.showOn(shadow, `0-${BLANK - 1} ${BLANK + 1}-${last}`);
    },
  });
}
