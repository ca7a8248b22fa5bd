// Pomi's clip at the party (`pomi` in the party room): one labelled frame per
// state, each showing one body at the same spot, and a label script that
// stops the state sounds which do not belong to that state. The clip decides
// nothing itself: everyone sends it to its labels, and it stands where sent.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import type { HandleName } from '../../../library/scripting';
import { labelClip } from '../../../characters/labelClip';
import { dressNapkin } from '../../../shared/wornNapkin';
import { BODY_AT } from '../../../characters/heroine/partyFigure';

/** The six state sounds a label may stop. */
export const STATE_HANDLES = ['WatchSND', 'tensedSND', 'sobbingSND', 'CrySND', 'LaughSND', 'clapSND'] as const satisfies readonly HandleName[];
export type StateHandle = (typeof STATE_HANDLES)[number];

export interface PartyFrame {
  /** null: the frame has no label (and no script). */
  label: string | null;
  body: string | null;
  /** The handles the label lets run; null: the frame has no label script. */
  keeps: readonly StateHandle[] | null;
}

const f = (label: string | null, body: string | null, keeps: readonly StateHandle[] | null = []): PartyFrame => ({ label, body, keeps });

/** The frames in order; the mood machine steps frames 19-22 by number, so the order is fixed. */
export const PARTY_FRAMES: readonly PartyFrame[] = [
  f('normal', 'bodyBabynormalshoes'),
  f('cry', null, ['CrySND']),
  f('laugh', 'bodyBabylaughshoesstep4', ['LaughSND']),
  f('laugh1', 'bodyBabylaughshoesstep4copy', ['LaughSND', 'clapSND']),
  f('watch', 'bodyBabyhappyshoes', ['WatchSND']),
  f('tense', 'bodyBabywatchtenseshoes', ['tensedSND']),
  f('sobbing', 'bodyBabysobbingshoes', ['sobbingSND']),
  f('clap', 'bodyBabyclapingshoesstep4', ['clapSND']),
  f('think', 'bodyBabythink'),
  f('talkphone', 'bodyBabynormalmobile'),
  f('phone', 'bodyBabynormalmobilecopy'),
  f('candle', 'bodyBabynormallight11'),
  f('dance', 'bodyBabylaughmovinghand'),
  f('sayno', 'bodyBabysaidno'),
  f('napkin', 'bodyBabyNAPKIN'),
  f('resolution', 'bodyBabyresolution'),
  f('eatpop', 'bodyBabyeatingCAKEPOP'),
  f('countdown', 'bodyBabycountdown'),
  f('hurray', 'bodyBabyhurry'),
  f('Expnormalcap', 'bodyBabynormalcap'),
  f('Expwatchcap', 'bodyBabyhappycap', ['WatchSND']),
  f('Exptensecap', 'bodyBabywatchtensecap', ['tensedSND']),
  f('Expsobbingcap', 'bodyBabysobbingcap', ['sobbingSND']),
  f('Expcrycap', null, ['CrySND']),
  f('happy', 'bodyBabylaughfinalcap', ['LaughSND']),
  f('capclap', 'bodyBabyclapingcap', ['clapSND']),
  f('candy', 'bodyBabycchocolateeating'),
  f('tablenormal', 'bodyBabynormalshoeswitht'),
  f('caplaugh', 'bodyBabylaughcap', ['LaughSND', 'clapSND']),
  f('blank', null, null),
  f('saymom', 'bodyBabysaymom', ['tensedSND']),
  f(null, null, null),
  f('eatfood', 'all'),
];

export const EATFOOD = PARTY_FRAMES.length - 1;

/** The bodies reached by name: the talking-on-the-phone body and the dance. */
export const NAMED_BODIES: Readonly<Record<string, string>> = { talkphone: 'pomi1', dance: 'dancing' };

/** The handles a frame's label script stops. */
export function handlesStopped(frame: PartyFrame): StateHandle[] {
  if (frame.keeps === null) return [];
  return STATE_HANDLES.filter((h) => !frame.keeps!.includes(h));
}

/** The dinner ensemble draws the whole table, here at 1.7 times its size. */
export const DINNER_AT = { x: 185, y: 55, scaleX: 1.7, scaleY: 1.7 } as const;
/** The hit area: `hit` scaled over x −94.2 … 87.0, y −197.1 … 37.0. */
export const BABYHIT_AT = { x: -3.8, y: -80.2, scaleX: 0.835, scaleY: 0.616 } as const;

export function partyClip(): ClipSymbolData {
  return labelClip('Mc_Babystandingstep03a', PARTY_FRAMES, {
    stops: (r) => (r.keeps === null ? null : handlesStopped(r)),
    bodyAt: (_r, i) => (i === EATFOOD ? { ...DINNER_AT } : { ...BODY_AT }),
    bodyName: (r) => (r.label && NAMED_BODIES[r.label]) ?? `body_${r.label}`,
    // once she has tucked her napkin in, the bodies she shows till dinner is over wear it
    atEach: (ctx) => dressNapkin(ctx.self),
    below: (c) => {
      const hit = c.child('hit', { ...BABYHIT_AT }, { name: 'babyhit' });
      c.showOn(hit, `0-${EATFOOD - 1}`);
    },
    bounds: { x: -190, y: -220, width: 380, height: 380 },
  });
}
