// The things on and around the dressing table: the hair clips (one pair to
// pick, three pairs for decor), the necklace lying flat, the table itself and
// the pair of shoes by the shoe rack. Small items carry a near-transparent tap
// shape in front so a small finger hits them easily.
import { clip, svg, type ClipBuilder } from '../../kit/authoring/index';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { inert, letsTapsThrough, pressable } from '../../shared/props';

/** Near-transparent fills of the tap shapes: they count for taps and show nothing. */
export const TAP_FILL = 'rgba(0,0,0,0.008)';
export const TAP_FILL_FAINT = 'rgba(0,0,0,0.004)';
export const TAP_FILL_GREEN = 'rgba(102,255,204,0.008)';

/** A closed outline through the corners. */
export function outline(corners: readonly (readonly [number, number])[]): { svg: string } {
  return svg(`M${corners.map(([x, y]) => `${x} ${y}`).join(' L')} Z`);
}


type Pt = readonly [number, number];
interface ClipPair {
  symbol: string;
  front: { image: string; at: readonly Pt[]; scale: number };
  back: { image: string; at: readonly Pt[]; scale: number };
  tap: readonly Pt[];
  /** The pick source keeps its tap shape on frame 1 and sets mouse flags. */
  pickable: boolean;
}

/** The bow that can be picked: its picture's top-left corner and scale in the clip, its middle where the pair's was. */
export const BOW_ON_TABLE = { x: -28.4, y: -15.9, scale: 0.7 } as const;

/** The four hair-clip pairs on the table; the first is the one that can be picked. */
export const CLIP_PAIRS: readonly ClipPair[] = [
  {
    symbol: 'clip1',
    // One bow, the one she wears: a pair of them overlapping read as one bar with three lobes.
    front: { image: '_118_1', at: [[BOW_ON_TABLE.x, BOW_ON_TABLE.y]], scale: BOW_ON_TABLE.scale },
    back: { image: 'Bitmap2', at: [[BOW_ON_TABLE.x + 4, BOW_ON_TABLE.y + 3.6]], scale: 1.5 },
    tap: [[-40.2, -2.0], [21.0, -32.6], [39.5, 0.3], [-21.7, 30.9]],
    pickable: true,
  },
  {
    symbol: 'cliop2',
    front: { image: '_121_1', at: [[-21.5, -9.7], [-5, -15.9]], scale: 0.362 },
    back: { image: 'Bitmap5', at: [[-3, -14.1], [-19.1, -8.3]], scale: 0.602 },
    tap: [[-33.4, 4], [-10, -17.7], [29.1, -6], [20, 28.6], [-22, 24]],
    pickable: false,
  },
  {
    symbol: 'clip3',
    front: { image: '_120_1', at: [[-22.6, -11.5], [-7.8, -0.5]], scale: 0.289 },
    back: { image: 'Bitmap4', at: [[-5.8, 1.4], [-19.6, -9.5]], scale: 0.576 },
    tap: [[-32.5, -2], [-20, -15.2], [5, -14], [22.2, 2], [18, 20], [0, 26.1], [-24, 18]],
    pickable: false,
  },
  {
    symbol: 'clip4',
    front: { image: '_119', at: [[-21.9, -5.6], [-4.4, -13.4]], scale: 0.369 },
    back: { image: 'Bitmap3', at: [[-2.6, -12.3], [-19.6, -4.5]], scale: 0.549 },
    tap: [[-32.6, 0], [-5, -32.5], [33.7, -12], [20, 20.6], [-20, 18]],
    pickable: false,
  },
];

function pairOf(c: ClipBuilder, p: ClipPair['front']) {
  const k = { scaleX: p.scale, scaleY: p.scale };
  // bottom first: the second listed lies behind the first
  return [...p.at].reverse().map(([x, y]) => c.child(p.image, { x, y, ...k }));
}

function hairClips(p: ClipPair): ClipSymbolData {
  const c = clip(p.symbol).frames(2);
  // front to back: the tap shape, the front pair, the back pair
  const tap = c.shapeChild(outline(p.tap), { fill: TAP_FILL }, {}, { name: 'taparea' });
  c.showOn(tap, p.pickable ? '0-1' : '0');
  c.states({ 0: pairOf(c, p.front), 1: [] });
  c.states({ 0: pairOf(c, p.back), 1: [] });
  if (p.pickable) c.scripts({ 0: pressable, 1: inert });
  else c.script(0, (m) => m.stop());
  return c.build();
}

function necklace(): ClipSymbolData {
  const c = clip('Symbol89copy').frames(2);
  c.shape(outline([[-28.7, -14.5], [7.9, -34.2], [36.2, 4.8], [-0.4, 24.5]]), { fill: TAP_FILL_GREEN }, {}, { name: 'taparea' });
  c.states({ 0: [c.child('_122_1', { x: -21.8, y: -28.2, scaleX: 0.444, scaleY: 0.444 })], 1: [] });
  c.states({ 0: [c.child('Bitmap6', { x: -21, y: -29.6, scaleX: 0.724, scaleY: 0.724 })], 1: [] });
  c.scripts({ 0: pressable, 1: inert });
  c.nominalBounds(-28.7, -34.2, 64.9, 58.7);
  return c.build();
}

function dressingTable(): ClipSymbolData {
  const c = clip('Symbol73').frames(1);
  c.place('_117', { x: -238.6, y: -272.7, scaleX: 1.348, scaleY: 1.33 });
  // The table takes no taps: they fall through to Pomi at the table and the shoes.
  c.script(0, letsTapsThrough);
  c.nominalBounds(-238.6, -272.7, 354 * 1.348, 410 * 1.33);
  return c.build();
}

function shoes(): ClipSymbolData {
  const c = clip('shoe').frames(2);
  // the pair at the size the shoes have on her feet
  const k = { scaleX: 1.12, scaleY: 1.166 };
  c.states({
    0: [c.child('Symbol55', { x: -13.1, y: 2.5, ...k }, { mode: 'synched', start: 0 }), c.child('Symbol55', { x: 13.2, y: -2.4, ...k }, { mode: 'synched', start: 0 })],
    1: [],
  });
  c.scripts({ 0: pressable, 1: inert });
  c.nominalBounds(-31.1, -18.3, 62.3, 36.6);
  return c.build();
}

export function propSymbols(): ClipSymbolData[] {
  return [...CLIP_PAIRS.map(hairClips), necklace(), dressingTable(), shoes()];
}
