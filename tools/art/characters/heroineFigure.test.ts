// Pomi carried to her chair is one picture: her raised arms and hands must
// end inside it, rounded, and never run off its edge, where they would be cut
// square.
import { describe, expect, it } from 'vitest';
import { gamePixels } from '../../test/nodeImages';

/** Opaque pixels on each edge of a picture: left, right, top, bottom. */
async function onEdges(id: string): Promise<Record<string, number>> {
  const { data, width, height } = await gamePixels(id);
  const opaque = (x: number, y: number) => data[(y * width + x) * 4 + 3] >= 128;
  const count = (n: number, at: (i: number) => boolean) => Array.from({ length: n }, (_, i) => i).filter(at).length;
  return {
    left: count(height, (y) => opaque(0, y)),
    right: count(height, (y) => opaque(width - 1, y)),
    top: count(width, (x) => opaque(x, 0)),
    bottom: count(width, (x) => opaque(x, height - 1)),
  };
}

describe('Pomi carried', () => {
  it('draws nothing of her at the edges of her picture', async () => {
    expect(await onEdges('Bitmap75')).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });
});
