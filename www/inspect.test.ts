/*
 * Checks rectOf on a small hand-built tree, where the expected numbers follow from the parent's
 * position and scale.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../kit/display/Bitmap';
import { MovieClip } from '../kit/display/MovieClip';
import { Stage } from '../kit/display/Stage';
import { createInspection } from './inspect';

describe('the inspection object', () => {
  it('gives the stage rectangle of a named object, through scaled parents, and null for an unknown name', () => {
    const stage = new Stage(null);
    stage.scaleX = stage.scaleY = 2; // canvas pixels, not stage points: ignored
    const screen = new MovieClip();
    screen.x = 100;
    screen.scaleX = 0.5;
    const button = new MovieClip();
    button.nominalBounds = { x: -10, y: -10, width: 20, height: 40 };
    button.x = 40;
    button.y = 30;
    screen.addChild(button);
    screen.named.BtnPlay = button;
    const picture = new Bitmap({ width: 8, height: 6, data: new Uint8Array(8 * 6 * 4) }, 'pic');
    picture.name = 'pic';
    screen.addChild(picture);
    stage.addChild(screen);
    const look = createInspection(stage, null);
    // The button draws nothing, so its declared bounds are used: x is 100 + 0.5 × (40 − 10) = 115
    // and the width 20 × 0.5 = 10, while y, unscaled, is 30 − 10 = 20.
    expect(look.rectOf('BtnPlay')).toEqual({ x: 115, y: 20, width: 10, height: 40 });
    expect(look.rectOf('pic')).toEqual({ x: 100, y: 0, width: 4, height: 6 });
    expect(look.rectOf('nothing')).toBeNull();
  });
});
