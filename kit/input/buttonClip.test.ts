import { describe, expect, it } from 'vitest';
import { MovieClip } from '../display/MovieClip';
import { Stage } from '../display/Stage';
import { picture } from '../hit/testing/fixtures';
import { Library } from '../symbols/Library';
import type { Layer } from '../symbols/SymbolData';
import { PointerInput } from './PointerInput';

/** One child shown per frame: out, over, down, and the hit box at frame 3. */
function framesOf(...children: string[]): Layer {
  // Each name yields two steps, one that sets the child and one without a set, so four names give
  // eight steps in argument order.
  return { kind: 'state', steps: children.flatMap((child) => [{ n: 0, set: [{ child }] }, { n: 1 }]) };
}

function setup() {
  const lib = new Library({
    face: picture(40, 20, 255),
    glow: picture(40, 20, 255),
    hitbox: picture(60, 40, 1), // nearly transparent: invisible, yet it takes the pointer
  });
  lib.defineImage('face', 40, 20).defineImage('glow', 40, 20).defineImage('hitbox', 60, 40);
  lib.defineClip({
    name: 'Brand',
    children: [
      { name: 'out', content: { kind: 'instance', symbol: 'face' } },
      { name: 'over', content: { kind: 'instance', symbol: 'glow' } },
      { name: 'down', content: { kind: 'instance', symbol: 'face' } },
      { name: 'hit', content: { kind: 'instance', symbol: 'hitbox' }, transform: { x: -10, y: -10 } },
    ],
    layers: [framesOf('out', 'over', 'down', 'hit')],
  });
  // The button flag is on this placement, not on the Brand definition. With Brand at (100, 100),
  // its face covers 100…140 × 100…120 and its hit box 90…150 × 90…130.
  lib.defineClip({
    name: 'Screen',
    children: [{ name: 'brand', content: { kind: 'instance', symbol: 'Brand' }, transform: { x: 100, y: 100 }, button: true, setsName: true }],
    layers: [framesOf('brand')],
  });
  const stage = new Stage(null);
  // Without pointer-over, a move with nothing pressed would not be hit-tested, and the over frame
  // would never show.
  stage.enableMouseOver();
  const screen = stage.addChild(lib.createClip('Screen'));
  stage.tick();
  const brand = screen.named.brand as MovieClip;
  const style = { cursor: '' };
  // simulate takes stage points directly, so the listener methods can be empty; the canvas is here
  // for its style, where the cursor is written.
  const canvas = { addEventListener() {}, removeEventListener() {}, getBoundingClientRect: () => ({ left: 0, top: 0, width: 800, height: 480 }), style };
  const input = new PointerInput(stage, canvas);
  return { stage, brand, input, style };
}

describe('a library button clip under the pointer', () => {
  it('shows over, down and out frames judged on its hit area, with a pointing hand', () => {
    const { brand, input, style, stage } = setup();
    const clicks: string[] = [];
    stage.on('click', (e) => clicks.push(e.target?.name ?? '?'));
    expect(brand.currentFrame).toBe(0);
    input.simulate('move', 92, 92); // on the hit box, off the face
    expect([brand.currentFrame, style.cursor]).toEqual([1, 'pointer']);
    input.simulate('down', 92, 92);
    expect(brand.currentFrame).toBe(2);
    input.simulate('up', 92, 92);
    // A mouse is still over the button after the release, so it returns to over; a touch would go
    // to out.
    expect(brand.currentFrame).toBe(1);
    // The click's target is the button clip itself, not the hit box picture inside it.
    expect(clicks).toEqual(['brand']);
    input.simulate('move', 300, 300);
    expect([brand.currentFrame, style.cursor]).toEqual([0, '']);
  });

  it('stays where it is across stage ticks (a button does not play)', () => {
    const { brand, input, stage } = setup();
    input.simulate('move', 110, 105);
    // The pointer has not moved, so judging hover again finds the same object and sends no frame
    // change. Frame 1 therefore holds only if the clip's own timeline stands still.
    for (let i = 0; i < 5; i++) stage.tick();
    expect(brand.currentFrame).toBe(1);
  });
});
