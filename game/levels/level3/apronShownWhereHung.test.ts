// The guide hand shows the child where the carried apron goes: its fingertip
// touches the very place on the food trolley where the apron then hangs, on
// the trolley's handle, not the empty space between its rails.
import { describe, expect, it } from 'vitest';
import type { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { CURSOR_TIP } from '../../../levels/level3/hand';
import { clipOf } from '../../clips';
import { inside, pt, seenAt, shownClipOf } from '../testing/stage/drawn';
import { startTable } from './testing/startTable';
import { playTo } from './testing/tablePlayer';

describe('the guide hand showing where the apron goes', () => {
  it('touches, with its fingertip, the apron hung on the food trolley', () => {
    const { h, p } = startTable();
    playTo(p, 'apron taken');
    h.tick(2);
    const level = state.currentStep!;
    const cursor = shownClipOf(clipOf(level, 'hand')!, 'handCursor') as MovieClip;
    const tip = cursor.localToGlobal(CURSOR_TIP.x, CURSOR_TIP.y);
    playTo(p, 'apron put away');
    // the emptied trolley as it stands before it rolls, the apron on its handle
    const roll = clipOf(level, 'trolly1')!.named.introlly as MovieClip;
    roll.gotoAndStop(0);
    const hung = shownClipOf(roll, 'Symbol134') as DisplayObject;
    const seen = seenAt(level.getRoot() as Container, tip.x, tip.y, [clipOf(level, 'hand')!]);
    expect({ tip: pt(tip), onTheApron: inside(seen, hung) }).toEqual({ tip: pt(tip), onTheApron: true });
  });
});
