// The pictures that hold writing, and which of them are laid out mirror-wise
// in their files (so that the mirrored bubble showing them turns them right),
// and the clips that letter in shapes; and how writing must sit in its cloud
// for a parent to read it: on the cloud's plain white, clear of its edge, in
// letters large enough.
import { Bitmap, type DecodedImage } from '../../../../kit/display/Bitmap';
import type { Container } from '../../../../kit/display/Container';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { MovieClip } from '../../../../kit/display/MovieClip';
import { Shape } from '../../../../kit/display/Shape';
import type { Point } from '../../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../../kit/hit/bounds';
import { MIRROR_LAID_SPEECH, speechEntries, speechLetterHeight } from '../../../../tools/art/characters/speech';
import { WORDS_ROOM } from '../../../../shared/wordsRoom';
import { SPEECH_INK } from '../../../../shared/roundLetters';
import { drawnScale, samples, seenBox } from './drawn';

export const WRITING: ReadonlySet<string> = new Set(Object.keys(speechEntries));
export const MIRROR_LAID: ReadonlySet<string> = MIRROR_LAID_SPEECH;

/** Clips that draw letters as shapes, and whether each is laid out mirror-wise (to sit in a mirrored bubble). */
export const WRITING_CLIPS: ReadonlyMap<string, boolean> = new Map([
  ['batharrow', false],
  ['Symbol221', true],
  ['Symbol207', true],
]);

/** Plain white cloud kept round every stroke of writing, in stage points. */
export const CLOUD_WRITING_MARGIN = 4;
/** The least height of the letters of a line in a bubble (capitals, or the tall small letters), in stage points. */
export const LEAST_LETTER_HEIGHT = 10;

/**
 * Writing is drawn at least this share of the size its cloud's plain middle
 * takes it at: a few small words in a roomy cloud are lost to a child's eye.
 */
export const LEAST_WRITING_FILL = 0.5;
/** Letters this tall read well however much cloud is left round them (a short word such as "BYE!"). */
export const LARGE_LETTER_HEIGHT = 16;

/** The writing drawn inside a bubble's picture: speech pictures and lettering clips, however wrapped. */
export function writingIn(root: DisplayObject): DisplayObject[] {
  const out: DisplayObject[] = [];
  const walk = (o: DisplayObject): void => {
    if (!o.visible || !(o.alpha > 0)) return;
    if (o instanceof Bitmap && WRITING.has(o.imageId)) out.push(o);
    else if (o instanceof MovieClip && WRITING_CLIPS.has(o.symbolName)) out.push(o);
    else if ('children' in o) for (const c of (o as Container).children) walk(c);
  };
  walk(root);
  return out;
}

/** Whether the cloud shows its plain white filling at the stage point (not its outline, not outside it). */
function plainCloudAt(cloud: Bitmap, x: number, y: number): boolean {
  const img = cloud.image as DecodedImage | null;
  if (!img?.data) return false;
  const m = cloud.getConcatenatedMatrix().invert();
  const px = Math.floor(m.transformX(x, y)), py = Math.floor(m.transformY(x, y));
  if (px < 0 || py < 0 || px >= img.width || py >= img.height) return false;
  const i = (py * img.width + px) * 4;
  return img.data[i + 3]! > 230 && Math.min(img.data[i]!, img.data[i + 1]!, img.data[i + 2]!) > 215;
}

/** The seen points of the writing that come nearer the cloud's edge than the margin, or lie off the cloud. */
export function writingOffCloud(cloud: Bitmap, writing: DisplayObject, margin = CLOUD_WRITING_MARGIN): Point[] {
  const around = [[0, 0], [margin, 0], [-margin, 0], [0, margin], [0, -margin], [margin * 0.7, margin * 0.7], [-margin * 0.7, margin * 0.7], [margin * 0.7, -margin * 0.7], [-margin * 0.7, -margin * 0.7]];
  return samples(writing, { grid: 40 }).filter((p) => around.some(([dx, dy]) => !plainCloudAt(cloud, p.x + dx!, p.y + dy!)));
}

/** How tall the writing's letters are drawn on the stage: a speech picture's capitals, a lettering clip's tallest letter. */
export function letterHeightOnStage(writing: DisplayObject): number | null {
  if (writing instanceof Bitmap) {
    const h = speechLetterHeight(writing.imageId);
    return h === null ? null : h * drawnScale(writing);
  }
  // lettering in the speech's letters draws a line to a shape, in ink over its halo, and ends with a filled picture: the ink's lines are measured
  const heights: number[] = [], inked: number[] = [];
  const walk = (o: DisplayObject): void => {
    if (o instanceof Shape) {
      const h = getStageBounds(o)?.height ?? 0;
      heights.push(h);
      // a capital's height with its ink stroke, as a speech picture's is measured
      if (!o.graphics.fill && o.graphics.stroke?.color.toUpperCase() === SPEECH_INK.toUpperCase()) inked.push(h + o.graphics.stroke.thickness * drawnScale(o));
    } else if ('children' in o) for (const c of (o as Container).children) walk(c);
  };
  walk(writing);
  // a line's capitals, the one with no comma hanging below it
  if (inked.length) return Math.min(...inked);
  return heights.length ? Math.max(...heights) : null;
}

/**
 * How much of the room its cloud's plain white middle offers the writing
 * takes: its seen box against the largest of the room's boxes (from tall to
 * wide, as the cloud is drawn) that holds it at its own shape; 1 when it is
 * as large as the room takes it. Null for a cloud with no known room.
 */
export function writingFill(cloud: Bitmap, writing: DisplayObject): number | null {
  const room = WORDS_ROOM[cloud.imageId];
  const seen = seenBox(writing);
  if (!room || !seen) return null;
  const k = drawnScale(cloud);
  return Math.max(...room.boxes.map(([w, h]) => Math.min(seen.width / (w * k), seen.height / (h * k))));
}

/**
 * How much of its cloud's plain white middle a picture's seen box covers: the
 * largest share it covers of one of the room's boxes (from tall to wide, as
 * the cloud is drawn), 1 when it covers one whole. Null for a cloud with no
 * known room.
 */
export function pictureFill(cloud: Bitmap, picture: DisplayObject): number | null {
  const room = WORDS_ROOM[cloud.imageId];
  const seen = seenBox(picture);
  if (!room || !seen) return null;
  const k = drawnScale(cloud);
  return Math.max(...room.boxes.map(([w, h]) => (Math.min(seen.width, w * k) * Math.min(seen.height, h * k)) / (w * k * h * k)));
}

/**
 * Why a bubble's writing is not of the speech's family, or null when it is:
 * a speech picture, or lettering in shapes drawn in the speech's ink on the
 * white halo every speech letter stands on.
 */
export function otherLettering(writing: DisplayObject): string | null {
  if (writing instanceof Bitmap) return WRITING.has(writing.imageId) ? null : `${writing.imageId} is no speech picture`;
  const strokes: string[] = [];
  const walk = (o: DisplayObject): void => {
    if (o instanceof Shape && o.graphics.stroke) strokes.push(o.graphics.stroke.color.toUpperCase());
    else if ('children' in o) for (const c of (o as Container).children) walk(c);
  };
  walk(writing);
  if (!strokes.includes(SPEECH_INK.toUpperCase())) return `its letters are drawn in ${[...new Set(strokes)].join(', ') || 'no stroke'}, not in the speech's ink ${SPEECH_INK}`;
  if (!strokes.includes('#FFFFFF')) return "its letters stand on no white halo, as the speech's do";
  return null;
}
