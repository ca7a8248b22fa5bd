// The mother's two clips in the home level: her character clip (one label per
// action, each showing one standing body over her floor shadow) and the figure
// that walks her off through the kitchen door, cut off at the door's edge.
import { clip, svg } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../frameScript';
import { labelClip } from '../../../characters/labelClip';

export const MOTHER_LABELS = [
  { label: 'decorating', body: 'momcomehandoverpomicopy' },
  { label: 'decorate1', body: 'momcomehandoverpomiloop' },
  { label: 'normal', body: 'momcomenormalcopy' },
  { label: 'laughing', body: 'momcomelaughing' },
  { label: 'talk1', body: 'momcomehandoverseesthetime' },
  { label: 'talk2', body: 'momsayloop' },
  { label: 'turn', body: 'momsayturn' },
  { label: 'blank', body: null },
] as const;

/** The size of her standing bodies in her clips (her pictures were first laid out at 0.545). */
export const MOTHER_SCALE = 0.55;
/** Her feet lie 349 below a standing body's origin: the y that keeps them where a 0.545 body had them. */
const feetAt = (y: number) => Math.round((y + 349 * (0.545 - MOTHER_SCALE)) * 10) / 10;

export function motherClip(): ClipSymbolData {
  // Her feet rest on her shadow; the body is drawn at MOTHER_SCALE.
  const at = { x: 4.9, y: feetAt(-40.5), scaleX: MOTHER_SCALE, scaleY: MOTHER_SCALE };
  return labelClip('mc_mom_step03', MOTHER_LABELS, {
    stops: () => null,
    bodyAt: () => at,
    // Where she waits to be taken to the kitchen, an invisible box over her whole
    // figure, a little wider than her arms, takes the tap the guide hand asks for.
    above: (c) => c.showOn(c.child('hit', { x: -2.4, y: -21.7, scaleX: 0.53, scaleY: 1.037 }, { name: 'momtap' }), `${MOTHER_LABELS.findIndex((r) => r.label === 'normal')}`),
    below: (c) => c.showOn(c.child('_40', { x: -12.5, y: 149.6, scaleX: 0.587, scaleY: 0.587 }), `0-${MOTHER_LABELS.length - 2}`),
    scripts: {
      decorate1: (m) => m.stop(),
      normal: (m) => {
        m.stop();
        m.mouseChildren = false;
      },
    },
  });
}

/** The walk: nine ticks from the door's side to beyond its edge. */
export const WALK = { frames: 11, lastStep: 9, gone: 10 } as const;

/** The door's window: the side she walks to is slanted and bowed. */
export const DOOR_MASK = svg('M-56.3 -33 L148 -33 Q216 152 172 337.9 L-56.3 337.9 Z');

export function walkOffClip(): ClipSymbolData {
  const c = clip('Symbol157').frames(WALK.frames);
  const mask = c.mask(DOOR_MASK);
  const figure = c.child('momcomenormalcopy', { x: 54.4, y: feetAt(127.4), scaleX: MOTHER_SCALE, scaleY: MOTHER_SCALE }, { mask });
  c.track(figure).to({ x: 238.4 }, WALK.lastStep).hold(1).set({ off: true }).hold(1);
  const shadow = c.child('Symbol166', { x: 52.2, y: 327.3, scaleX: 0.587, scaleY: 0.587 });
  c.track(shadow).to({ x: 246.2, y: 327.5 }, WALK.lastStep).hold(1).set({ off: true }).hold(1);
  c.scripts({
    0: (m) => m.stop(),
    [WALK.gone]: gameScript((ctx) => {
      ctx.self.stop();
      ctx.level.hintArrow?.gotoAndPlay(1);
    }),
  });
  return c.build();
}
