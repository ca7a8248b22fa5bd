import { isMissingImage, type DecodedImage, type ImageLike } from '../display/Bitmap';

function isDecoded(image: ImageLike): image is DecodedImage {
  return (image as DecodedImage).data !== undefined;
}

/**
 * What the canvas can draw of a picture, or null while there is nothing to
 * draw: a missing picture, an image element still loading or broken, a canvas
 * or image bitmap without pixels (drawing those would throw). Decoded pixels
 * are put into a canvas once.
 */
export function drawableSource(image: ImageLike): CanvasImageSource | null {
  if (isMissingImage(image)) return null;
  if (isDecoded(image)) return decodedCanvas(image);
  const img = image as HTMLImageElement;
  if (img.naturalWidth !== undefined) return img.complete === false || !(img.naturalWidth > 0) ? null : img;
  const sized = image as ImageBitmap | HTMLCanvasElement;
  return sized.width > 0 && sized.height > 0 ? sized : null;
}

const decodedCanvases = new WeakMap<DecodedImage, HTMLCanvasElement>();
function decodedCanvas(image: DecodedImage): HTMLCanvasElement | null {
  let c = decodedCanvases.get(image);
  if (!c) {
    if (typeof document === 'undefined' || !(image.width > 0 && image.height > 0)) return null;
    c = document.createElement('canvas');
    c.width = image.width;
    c.height = image.height;
    const data = new ImageData(new Uint8ClampedArray(image.data), image.width, image.height);
    c.getContext('2d')!.putImageData(data, 0, 0);
    decodedCanvases.set(image, c);
  }
  return c;
}
