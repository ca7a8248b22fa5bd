// Pomi's clip in the home level: one label a frame, each showing one seated
// body at the same spot. Each label's script stops her mood sounds but the one
// that belongs to it; her hit area and her floor shadow lie under every body.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { keepsOf, labelClip } from '../../../characters/labelClip';
import type { HandleName } from '../frameScript';

/** The six mood and action sounds a label may stop. */
export const MOOD_HANDLES = ['CrySND', 'WatchSND', 'sobbingSND', 'tensedSND', 'clapSND', 'LaughSND'] as const satisfies readonly HandleName[];
type MoodHandle = (typeof MOOD_HANDLES)[number];

interface Row {
  label: string;
  body: string | null;
  /** 'all', the one handle kept, or null for a label without script. */
  keeps: 'all' | MoodHandle | null;
}

/** The labels in frame order: the frame order is fixed. */
export const HEROINE_LABELS: readonly Row[] = [
  { label: 'normal', body: 'bodyBabynormalsit', keeps: 'all' },
  { label: 'cry', body: null, keeps: 'CrySND' },
  { label: 'laugh', body: 'bodyBabylaughsit', keeps: 'LaughSND' },
  { label: 'watch', body: 'bodyBabyhappysit', keeps: 'WatchSND' },
  { label: 'tense', body: 'bodyBabywatchtensesit', keeps: 'tensedSND' },
  { label: 'sobbing', body: 'bodyBabysobbingsit', keeps: 'sobbingSND' },
  { label: 'clap', body: 'bodyBabyclapingsit', keeps: 'clapSND' },
  { label: 'doll', body: 'bodyBabylaughdoll', keeps: 'all' },
  { label: 'placedoll', body: 'bodyBabylaughdollde', keeps: 'all' },
  { label: 'withcatnormal', body: 'bodyBabynormalsitcat', keeps: 'all' },
  { label: 'withcatwatch', body: 'bodyBabyhappysitcat', keeps: null },
  { label: 'withcattense', body: 'bodyBabywatchtensesitcat', keeps: 'tensedSND' },
  { label: 'withcatsobbing', body: 'bodyBabysobbingsitcat', keeps: 'sobbingSND' },
  { label: 'brushhair', body: 'bodyBabynormalsitcatcomb', keeps: 'all' },
  { label: 'think', body: 'bodyBabynormalyes', keeps: 'all' },
  { label: 'ok', body: 'bodyBabynormalOK', keeps: 'all' },
  { label: 'lookmom', body: 'bodyBabynormallookmom', keeps: 'all' },
];

const PLACEDOLL = HEROINE_LABELS.findIndex((r) => r.label === 'placedoll');
const CRY = HEROINE_LABELS.findIndex((r) => r.label === 'cry');

export function heroineClip(): ClipSymbolData {
  const last = HEROINE_LABELS.length - 1;
  const bodyAt = { x: -2.4, y: -55.5, regX: 0, regY: -0.3 };
  return labelClip('Mc_Babysittingstep01', HEROINE_LABELS, {
    stops: keepsOf(MOOD_HANDLES),
    bodyAt: () => bodyAt,
    above: (c) => {
      const hit = c.child('hit', { x: 1.4, y: -35.2, scaleX: 0.835, scaleY: 1 }, { name: 'babyhit' });
      c.showOn(hit, `0-${PLACEDOLL - 1} ${PLACEDOLL + 1}-${last}`);
    },
    below: (c) => {
      const shadow = c.child('_32', { x: -53.4, y: 106.2, scaleX: 0.84, scaleY: 0.84 });
      c.showOn(shadow, `0-${CRY - 1} ${CRY + 1}-${last}`);
    },
  });
}
