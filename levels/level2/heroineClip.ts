// Pomi standing in front of the wardrobe: one label a frame, each showing one
// front-view body by outfit and mood at the same spot. Each label's script
// stops her mood sounds but the one that belongs to it; her hit area lies in
// front of every frame and her floor shadow under every frame but "blank".
import { svg } from '../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';
import type { HandleName } from '../../library/scripting';
import { keepsOf, labelClip } from '../../characters/labelClip';
import { FIGURE } from './front/frontRig';

/** The six mood and action sounds, in the order a label's script stops them. */
export const MOOD_HANDLES = ['WatchSND', 'tensedSND', 'sobbingSND', 'CrySND', 'LaughSND', 'clapSND'] as const satisfies readonly HandleName[];
export type MoodHandle = (typeof MOOD_HANDLES)[number];

export interface HeroineFrame {
  /** The frame's label, or null for a frame between groups. */
  label: string | null;
  body: string | null;
  /** 'all', the one handle kept running, or null for a frame without script. */
  keeps: 'all' | MoodHandle | null;
}

const F = (label: string | null, body: string | null, keeps: HeroineFrame['keeps']): HeroineFrame => ({ label, body, keeps });

/**
 * The frames in order. Inside each outfit group the moods run normal, watch,
 * tense, sobbing, cry with nothing between them: the mood machine steps
 * through a group one frame at a time.
 */
export const HEROINE_FRAMES: readonly HeroineFrame[] = [
  // the start dress
  F('normal', 'bodyBabynormal02', 'all'),
  F('cry', null, 'CrySND'),
  F('watch', 'bodyBabyhappy1', 'WatchSND'),
  F('tense', 'bodyBabywatchtense1', 'tensedSND'),
  F('sobbing', 'bodyBabysobbing1', 'sobbingSND'),
  // dress 1
  F('Expnormaldress1', 'bodyBabynormal1', 'all'),
  F('Expwatchdress1', 'bodyBabyhappy', 'WatchSND'),
  F('Exptensedress1', 'bodyBabywatchtense', 'tensedSND'),
  F('Expsobbingdress1', 'bodyBabysobbing', 'sobbingSND'),
  F('Expcrydress1', null, 'CrySND'),
  F(null, null, null),
  F('nodress1', 'bodyBabynormallook', 'all'),
  // dress 2
  F('Expnormaldress2', 'bodyBabynormal2', 'all'),
  F('Expwatchdress2', 'bodyBabyhappy2', 'WatchSND'),
  F('Exptensedress2', 'bodyBabywatchtense2', 'tensedSND'),
  F('Expsobbingdress2', 'bodyBabysobbing2', 'sobbingSND'),
  F('Expcrydress2', null, 'CrySND'),
  F(null, null, null),
  F('nodress2', 'bodyBabynormallookno', 'all'),
  // dress 3
  F('Expnormalrdclip', 'bodyBabynormal3', 'all'),
  F('Expwatchrdclip', 'bodyBabywatchrdclp', 'WatchSND'),
  F('Exptenserdclip', 'bodyBabywatchtenserdclp', 'tensedSND'),
  F('Expsobbingrdclip', 'bodyBabysobbingrdclp', 'sobbingSND'),
  F('Expcryrdclip', null, 'CrySND'),
  F('laugh', 'bodyBabylaughredclip', 'LaughSND'),
  F(null, null, null),
  F('clap', 'bodyBabyclaping3', null),
  F('likedress', 'bodyBabynormalselect', 'all'),
  // dress 3 with the hair clip and the necklace
  F('Expnormalnecklase', 'bodyBabynormal3band', 'all'),
  F('Expwatchnecklase', 'bodyBabyhappynecklace', 'WatchSND'),
  F('Exptensenecklase', 'bodyBabywatchtensenecklace', 'tensedSND'),
  F('Expsobbingnecklase', 'bodyBabysobbingnecklace', 'sobbingSND'),
  F('Expcrynecklase', null, 'CrySND'),
  F('wearshoe', 'bodyBabynormalsho01ani', 'all'),
  F('happy', 'bodyBabylaughfinalshoes', null),
  F('blank', null, null),
];

const BLANK = HEROINE_FRAMES.findIndex((r) => r.label === 'blank');

/** Every body stands at this point of the clip. */
export const BODY_AT = { x: -2.4, y: -55.5 } as const;

/**
 * The bodies shared with the later levels (her party-frock rig): laid out in
 * the units of this level's front view, so they are scaled up into this
 * clip's body coordinates as the front view is, to stand as tall as the
 * level's own bodies (only their upper body shows here, down to HEM_Y).
 */
export const FLOOR_UNIT_BODIES: ReadonlySet<string> = new Set(['bodyBabylaughfinalshoes']);

/** The line (clip coordinates) just above her frock's hem: at "happy" the laughing body shows above it, her shod legs below. */
export const HEM_Y = 84;
/** Her legs in their shoes: the shoe body at its last frame, where she stands with both shoes on. */
export const SHOD_LEGS = { body: 'bodyBabynormalsho01ani', frame: 39 } as const;

/** Her floor shadow: centred under her feet, her soles across its middle. */
export const SHADOW_AT = { x: -71.7, y: 156, scaleX: 1.444, scaleY: 0.839 } as const;

/** Where a body is placed in the clip. */
export function bodyPlacement(body: string): Placement {
  if (!FLOOR_UNIT_BODIES.has(body)) return { ...BODY_AT };
  return { x: BODY_AT.x, y: BODY_AT.y + FIGURE.floorY, scaleX: FIGURE.k, scaleY: FIGURE.k };
}

export function standingHeroineClip(): ClipSymbolData {
  return labelClip('Mc_Babystandingstep02', HEROINE_FRAMES, {
    stops: keepsOf(MOOD_HANDLES),
    bodyAt: (r) => bodyPlacement(r.body),
    // The shared laughing body has the party rig's short legs, bloomers and big
    // shoes; here it shows down to her hem only, and below it her own legs in
    // their shoes go on as the shoe body left them.
    bodiesOf: (c, r) => {
      if (r.label !== 'happy' || !r.body) return undefined;
      const above = c.mask(svg(`M-400 -600 H400 V${HEM_Y} H-400 Z`));
      const below = c.mask(svg(`M-400 ${HEM_Y} H400 V600 H-400 Z`));
      return [
        c.child(r.body, bodyPlacement(r.body), { name: `body_${r.label}`, mask: above }),
        c.child(SHOD_LEGS.body, bodyPlacement(SHOD_LEGS.body), { name: 'legs_happy', mode: 'single', start: SHOD_LEGS.frame, mask: below }),
      ];
    },
    // Front: the invisible hit area over the whole figure, head to feet, reaching
    // out to where the guide hand points beside her.
    above: (c) => c.place('hit', { x: 5.5, y: -25.2, scaleX: 0.9, scaleY: 1 }, { name: 'babyhit' }),
    below: (c) => {
      const shadow = c.child('_40', { ...SHADOW_AT });
      c.showOn(shadow, `0-${BLANK - 1}`);
    },
    bounds: { x: -92, y: -215, width: 182, height: 380 },
  });
}
