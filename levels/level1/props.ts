// The doll and the comb lying on the floor: picked up as one whole at frame 0,
// empty and inert at frame 1. The comb has a wide see-through press box so the
// small picture is easy to hit.
import { clip } from '../../kit/authoring/index';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { MIRROR } from '../../shared/pictures';
import { inert, pressable } from '../../shared/props';

function prop(name: string, parts: (c: ReturnType<typeof clip>) => ReturnType<ReturnType<typeof clip>['child']>[]): ClipSymbolData {
  const c = clip(name).frames(2);
  c.states({ 0: parts(c), 1: [] });
  c.scripts({ 0: pressable, 1: inert });
  return c.build();
}

export function propSymbols(): ClipSymbolData[] {
  return [
    // bottom first: the shadow under the picture
    prop('doll', (c) => [
      c.child('_40', { x: -25.3, y: 22, scaleX: 0.528, scaleY: 0.528 }),
      c.child('_20_1', { x: 25, y: -42, scaleX: 0.631, scaleY: 0.631, ...MIRROR }),
    ]),
    prop('comb1', (c) => [
      c.child('Bitmap21', { x: -230, y: -200, scaleX: 2.121, scaleY: 1.053 }),
      c.child('_40', { x: -160, y: 20, scaleX: 3.639, scaleY: 2.787, rotation: -12.2 }),
      c.child('_29', { x: -130, y: -150, scaleX: 2.186, scaleY: 2.186, rotation: 23.5 }),
    ]),
  ];
}
