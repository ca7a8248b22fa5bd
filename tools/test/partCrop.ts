// Close-up crops of one part of a body, drawn in Node from the real pictures
// (no browser, no build): for looking at what a hand holds, frame by frame.
//   npx tsx tools/test/partCrop.ts OUT.png body@f,f,… part [zoom=4] [half=40] [picture [gx gy]]
// One square cell per frame, `half` points either side of the part's hand
// picture (or of `picture`, when given), `zoom` pixels to the point. With
// gx, gy (fractions of that picture) the point is marked in blue, as a grip
// is. Pictures only: shapes and text are not drawn.
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { buildLibrary } from '../../assembly/Merrifest';
import { blendedAt, drawnPictures, stagePoint, type DrawnPicture } from './drawnPictures';
import { bodyAt } from './heldChecks';
import { loadGameImages } from './nodeImages';

const [out, shot, partName, zoomArg = '4', halfArg = '40', centreId = '', gx = '', gy = ''] = process.argv.slice(2);
if (!out || !shot?.includes('@') || !partName) {
  console.error('usage: partCrop OUT.png body@f,f,… part [zoom] [half] [picture [gx gy]]');
  process.exit(2);
}
const [name, frameList] = shot.split('@') as [string, string];
const lib = buildLibrary(await loadGameImages());
const frames = frameList.split(',').map(Number);
const zoom = Number(zoomArg), half = Number(halfArg), cell = Math.round(half * 2 * zoom);
const png = new PNG({ width: cell * frames.length, height: cell });

frames.forEach((f, k) => {
  const pictures = drawnPictures(bodyAt(lib, name, f));
  const own = pictures.filter((p) => p.part === partName);
  const centre: DrawnPicture | undefined = (centreId ? pictures.find((p) => p.id === centreId) : undefined) ?? own[own.length - 1];
  if (!centre) {
    console.error(`${name}@${f}: ${partName} draws nothing`);
    return;
  }
  const c = stagePoint(centre, centre.image.width / 2, centre.image.height / 2);
  const mark = gx && gy ? stagePoint(centre, Number(gx) * centre.image.width, Number(gy) * centre.image.height) : null;
  for (let j = 0; j < cell; j++)
    for (let i = 0; i < cell; i++) {
      const x = c.x - half + (i + 0.5) / zoom, y = c.y - half + (j + 0.5) / zoom;
      let rgb: readonly number[] = blendedAt(pictures, x, y);
      if (mark && Math.abs(x - mark.x) < 0.6 && Math.abs(y - mark.y) < 0.6) rgb = [0, 0, 255];
      if (i === 0) rgb = [255, 0, 0];
      const o = (j * png.width + k * cell + i) * 4;
      png.data[o] = rgb[0]!;
      png.data[o + 1] = rgb[1]!;
      png.data[o + 2] = rgb[2]!;
      png.data[o + 3] = 255;
    }
});
writeFileSync(out, PNG.sync.write(png));
console.log(out);
