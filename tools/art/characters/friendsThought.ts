/**
 * Pomi's thought of her friends: Tobo and Mirel side by side, smiling, drawn
 * as their own standing figures (the pictures the player carries them by)
 * with their own open eyes, the same face size each, their feet on one line.
 */
import { entry, putPart, type EntrySet, type Part, type Pen } from './draw.ts';
import { toboLookingOut } from './tobo.ts';
import { mirelLookingOut } from './mirel.ts';

const W = 220;
const H = 180;
/** Where their feet stand, and how tall the taller of them is drawn. */
const FEET_Y = H - 2;
const TALLEST = H - 4;
/** How far in from the picture's middle each stands: side by side, a little overlapping at the arms. */
const APART = 30;

type Figure = Part & { faceW: number };

/** A friend standing at x, the face `faceW` wide. */
function standing(figure: Figure, x: number, faceW: number): { part: Part; x: number; y: number; width: number } {
  const width = (figure.W * faceW) / figure.faceW;
  const height = (figure.H * width) / figure.W;
  return { part: figure, x, y: FEET_Y - height / 2, width };
}

function drawFriends(): (p: Pen) => string {
  return (p) => {
    const [boy, girl] = [toboLookingOut(), mirelLookingOut()];
    // one face size for both, the taller figure just fitting the picture
    const faceW = TALLEST / Math.max(...[boy, girl].map((f) => f.H / f.faceW));
    const tobo = standing(boy, W / 2 - APART, faceW);
    const mirel = standing(girl, W / 2 + APART, faceW);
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
