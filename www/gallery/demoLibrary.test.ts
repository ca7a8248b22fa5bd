/*
 * Builds the demo library, expects no faults from it, then plays every symbol on a stage that has
 * no canvas.
 */
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { buildDemoLibrary } from './demoLibrary';

describe('the gallery demo library', () => {
  it('is sound, and every symbol creates and plays', () => {
    const lib = buildDemoLibrary();
    expect(lib.faults()).toEqual([]);
    const stage = new Stage(null);
    for (const name of lib.names()) stage.addChild(lib.create(name));
    // Thirty ticks go beyond DemoFigureNod's 25 frames, so running past a clip's end is tried too.
    for (let i = 0; i < 30; i++) stage.tick();
    const screen = stage.children.find((c) => c instanceof MovieClip && c.symbolName === 'DemoScreen') as MovieClip;
    expect(screen.named.BtnDemo.hitArea).toBeInstanceOf(MovieClip);
  });
});
