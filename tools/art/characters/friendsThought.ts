/**
 * Pomi's thought of her friends: Tobo and Mirel side by side, smiling, drawn
 * as their own standing figures (the pictures the player carries them by)
 * with their own open eyes, the same face size each, their feet on one line.
 */
import { entry, putPart, type EntrySet, type Part } from './draw.ts';
import { TOBO_FIGURE, toboLookingOut } from './tobo.ts';
import { MIREL_FIGURE, mirelLookingOut } from './mirel.ts';

const W = 220;
const H = 180;
/** How wide each friend's face is drawn, and where their feet stand. */
const FACE_W = 74;
const FEET_Y = H - 2;
/** How far in from the picture's middle each stands: side by side, a little overlapping at the arms. */
const APART = 36;

function standing(figure: Part & { faceW: number }, x: number): { part: Part; x: number; y: number; width: number } {
  const width = (figure.W * FACE_W) / figure.faceW;
  const height = (figure.H * width) / figure.W;
  return { part: figure, x, y: FEET_Y - height / 2, width };
}

function drawFriends(): (p: Parameters<Part['draw']>[0]) => string {
  return (p) => {
    const tobo = standing({ ...toboLookingOut(), faceW: TOBO_FIGURE.faceW }, W / 2 - APART);
    const mirel = standing({ ...mirelLookingOut(), faceW: MIREL_FIGURE.faceW }, W / 2 + APART);
    // Mirel a step behind, so Tobo's arm lies over her hand where they meet
    return [mirel, tobo].map((f) => putPart(p, f.part, f.x, f.y, f.width)).join('');
  };
}

/**
 * Drawn small in the cloud, they take a fine outline (as if shown at this
 * scale), so their eyes and smiles stay open instead of closing up in brown.
 */
const FINE_LINE = 1.6;

export const friendsThoughtEntries: EntrySet = {
  Bitmap105: entry(W, H, FINE_LINE, drawFriends()),
};
