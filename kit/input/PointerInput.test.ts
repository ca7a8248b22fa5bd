/*
 * Drives PointerInput against small scenes and checks which events reach which objects, in what
 * order, and which frames buttons are sent to. Most tests call simulate with stage points and
 * compare a log filled by listeners; the last one dispatches DOM events on a fake canvas to cover
 * the conversion from page to stage coordinates. Each test builds its own stage, since hover and
 * press state lives on between calls.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { KitEvent } from '../display/events';
import { at, bitmap, container, rectShape } from '../hit/testing/fixtures';
import { PointerInput, type InputStage } from './PointerInput';

/** A clip stand-in with button behaviour that records the frames it is sent to. */
class TestButton extends Container {
  /**
   * isButton looks for exactly this flag set to true plus a gotoAndStop function, so both must be
   * here for the input to treat the container as a button.
   */
  buttonBehaviour = true;
  currentFrame = 0;
  frames: number[] = [];
  gotoAndStop(frame: number): void {
    this.currentFrame = frame;
    // Every call is kept, even one to the current frame, so a needless repeat would show up as a
    // duplicate in the expected lists.
    this.frames.push(frame);
  }
}

/** A stage: a floor picture, a level holding a doll (10…30 × 10…30) and a button at 200, 200. */
function scene(mouseOver = true) {
  const stage: InputStage = new Container();
  stage.name = 'stage';
  // PointerInput reads any value above 0 as a request for pointer-over events; 0 turns them off.
  stage.mouseOverFrequency = mouseOver ? 20 : 0;
  stage.addChild(bitmap(800, 480, 255, 'floor'));
  const doll = at(bitmap(20, 20, 255, 'doll'), { x: 10, y: 10 });
  const level = stage.addChild(container('level', doll));
  const button = stage.addChild(at(new TestButton(), { x: 200, y: 200, name: 'play' }));
  button.addChild(rectShape(0, 0, 10, 10)); // its drawing: 200…210
  button.hitArea = rectShape(-20, -20, 40, 40); // judged on 180…220
  const log: string[] = [];
  // The names are read at once because bubble passes one event object up the whole parent chain,
  // with currentTarget differing at each stop.
  const record = (e: KitEvent) => log.push(`${e.type}:${e.target?.name}@${(e.currentTarget as DisplayObject).name}`);
  for (const type of ['mousedown', 'pressup', 'click', 'mouseover', 'mouseout', 'stagemousedown', 'stagemouseup', 'stagemousemove'])
    stage.on(type, record);
  level.on('mousedown', record);
  doll.on('click', record);
  // Rethrowing from onError lets a failing listener fail the test instead of being swallowed by
  // the input.
  return { stage, level, doll, button, log, input: new PointerInput(stage, null, { onError: (e) => { throw e; } }) };
}

describe('PointerInput', () => {
  it('sends a tap as stage and target events in order, bubbling to the stage', () => {
    const { input, log } = scene(false);
    input.simulate('tap', 20, 20);
    // The level listens for mousedown alone and the doll for click alone, which is why pressup
    // shows up only at the stage.
    expect(log).toEqual([
      'stagemousedown:stage@stage',
      'mousedown:doll@level',
      'mousedown:doll@stage',
      'stagemouseup:stage@stage',
      'pressup:doll@stage',
      'click:doll@doll',
      'click:doll@stage',
    ]);
  });

  it('clicks only when the press ends on the object it began on', () => {
    const { input, log } = scene(false);
    input.simulate('down', 20, 20);
    // This point is on the floor picture, so the object under the release differs from the press
    // target; pressup still goes to the doll.
    input.simulate('up', 100, 100);
    expect(log.filter((l) => l.startsWith('click'))).toEqual([]);
    expect(log).toContain('pressup:doll@stage');
  });

  it('sends pointer-over and pointer-out on moves only when asked for', () => {
    const off = scene(false);
    off.input.simulate('move', 20, 20);
    // With pointer-over off and nothing pressed, a move skips the hit test and only the stage
    // hears of it.
    expect(off.log).toEqual(['stagemousemove:stage@stage']);

    const on = scene(true);
    on.input.simulate('move', 20, 20);
    on.input.simulate('move', 100, 100);
    // Hover changes are sent before stagemousemove, and the old object gets its mouseout before
    // the new one its mouseover. The first move has no mouseout because nothing was hovered yet.
    expect(on.log).toEqual([
      'mouseover:doll@stage',
      'stagemousemove:stage@stage',
      'mouseout:doll@stage',
      'mouseover:floor@stage',
      'stagemousemove:stage@stage',
    ]);
  });

  // Frames are 0 out, 1 over, 2 down. In the finger row the press is stored before hover is set,
  // so the button goes straight to 2; on lifting, hover is cleared before the frames are updated,
  // giving 0 with no 1 between. In the last row (181, 219) is inside the 180…220 hit area but
  // outside the 200…210 drawing.
  it.each<[string, boolean, [string, number, number][], number[], string]>([
    ['mouse over, press, release, leave', false, [['move', 185, 185], ['down', 185, 185], ['up', 185, 185], ['move', 300, 300]], [1, 2, 1, 0], ''],
    ['press, slide off, release outside', false, [['move', 200, 200], ['down', 200, 200], ['move', 300, 300], ['up', 300, 300]], [1, 2, 0], ''],
    ['a finger taps it', true, [['down', 215, 215], ['up', 215, 215]], [2, 0], ''],
    ['the mouse rests on it (judged by its hit area, off its drawing)', false, [['move', 181, 219]], [1], 'pointer'],
  ])('button frames: %s', (_name, touch, steps, frames, cursor) => {
    const { stage, button } = scene(true);
    const style = { cursor: '' };
    const canvas = { addEventListener() {}, removeEventListener() {}, getBoundingClientRect: () => ({ left: 0, top: 0, width: 800, height: 480 }), style };
    // The input made by scene is on this stage too, but it is never driven here and has its own
    // button state, so the recorded frames come from this one.
    const input = new PointerInput(stage, canvas);
    for (const [type, x, y] of steps) input.simulate(type as 'down', x, y, { touch });
    expect(button.frames).toEqual(frames);
    expect(style.cursor).toBe(cursor);
  });

  it('shows a button pressed and released without pointer-over events', () => {
    const { input, button } = scene(false);
    input.simulate('down', 200, 200);
    input.simulate('move', 300, 300);
    input.simulate('move', 201, 201);
    input.simulate('up', 201, 201);
    // While pressed, hover is either the press target or nothing: sliding off gives 0, coming back
    // 2. The release clears hover because pointer-over is off, so the last frame is 0 rather than
    // 1.
    expect(button.frames).toEqual([2, 0, 2, 0]);
  });

  it('goes on with the other listeners when one throws, and reports it', () => {
    const stage = new Container();
    const pic = stage.addChild(bitmap(10, 10, 255, 'pic'));
    const errors: unknown[] = [];
    const input = new PointerInput(stage, null, { onError: (e) => errors.push(e) });
    const seen: string[] = [];
    pic.on('mousedown', () => {
      throw new Error('bad handler');
    });
    stage.on('mousedown', () => seen.push('stage'));
    pic.on('click', () => seen.push('click'));
    input.simulate('tap', 5, 5);
    // Errors are caught per object, so the stage still gets the mousedown. The press was stored
    // before any listener ran, so the click follows as well.
    expect(seen).toEqual(['stage', 'click']);
    expect(errors).toHaveLength(1);
  });

  it('reads browser pointer events through the canvas box into stage points', () => {
    const stage = new Container();
    const pic = stage.addChild(at(bitmap(10, 10, 255, 'pic'), { x: 400, y: 200 }));
    const canvas = Object.assign(new EventTarget(), {
      // Shown at half size, 10 px from the left and 20 from the top of the page.
      getBoundingClientRect: () => ({ left: 10, top: 20, width: 400, height: 240 }),
      style: { cursor: '' },
    });
    const input = new PointerInput(stage, canvas);
    const got: KitEvent[] = [];
    pic.on('click', (e) => got.push(e));
    const fire = (type: string) =>
      canvas.dispatchEvent(Object.assign(new Event(type), { clientX: 212, clientY: 122, pointerId: 7, pointerType: 'touch' }));
    fire('pointerdown');
    fire('pointerup');
    expect(got).toHaveLength(1);
    // x is (212 - 10) / 400 * 800 = 404 and y is (122 - 20) / 240 * 480 = 204, inside the picture
    // at 400…410 × 200…210.
    expect([got[0].stageX, got[0].stageY, got[0].pointerId]).toEqual([404, 204, 7]);
    // The click is sent while the release is handled, so it carries that native event.
    expect(got[0].nativeEvent?.type).toBe('pointerup');
    input.detach();
    fire('pointerdown');
    fire('pointerup');
    expect(got).toHaveLength(1);
  });
});
