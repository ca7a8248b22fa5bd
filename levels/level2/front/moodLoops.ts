// The mood loops that the mood machine swings Pomi through while she waits at
// the wardrobe: every outfit has a watch, a tense and a sobbing body, all
// 25-frame loops from the idle rest pose to a peak at frame 12 and back.
import type { Pose } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { frontBody, type Family, type Member } from './frontRig';

export const MOOD_FRAMES = 25;
export const MOOD_PEAK = 12;

export interface MoodLook {
  family: Family;
  eyes: string;
  mouth: number;
  moves: Record<string, Pose>;
  /** The mouth's rest size against the idle one. */
  mouthSize?: { x: number; y: number };
}

export function moodBody(m: Member, look: MoodLook): ClipSymbolData {
  const b = frontBody(look.family, m.name, MOOD_FRAMES, m.outfit, m.head)
    .use('eyes', look.eyes)
    .steps('mouth', `0-${MOOD_FRAMES - 1}:${look.mouth}`);
  if (look.mouthSize) {
    const rest = b.rig.parts.find((p) => p.part === 'mouth')!.rest;
    b.rest('mouth', { scaleX: rest.scaleX! * look.mouthSize.x, scaleY: rest.scaleY! * look.mouthSize.y });
  }
  return b.swings(look.moves, { peak: MOOD_PEAK }).build();
}
