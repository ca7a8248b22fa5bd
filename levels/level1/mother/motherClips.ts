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

/** The size of her standing bodies in her clips. */
export const MOTHER_SCALE = 0.55;
/** Where her soles stand in her clip: on her floor shadow. */
const SOLES = { x: 4.9, y: 158.6 };

export function motherClip(): ClipSymbolData {
  // Her feet rest on her shadow; the body is drawn at MOTHER_SCALE.
  const at = { ...SOLES, scaleX: MOTHER_SCALE, scaleY: MOTHER_SCALE };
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

/** The walk: nine ticks from before the open door, through the doorway and off the stage at its left edge. */
export const WALK = { frames: 11, lastStep: 9, gone: 10 } as const;

/**
 * Where she is seen as she goes: everything on the room's side of the
 * doorway's far edge, which is the stage's left edge where the room places
 * this clip (mirrored), so nothing cuts her short on the stage.
 */
const DOORWAY = svg('M-100 -600 H209.6 V500 H-100 Z');
/** Where her body and her shadow start and end: by the last step she is wholly past the stage's edge. */
const STEPS = { from: 54.4, to: 300, shadowFrom: 52.2, shadowTo: 311 } as const;

export function walkOffClip(): ClipSymbolData {
  const c = clip('Symbol157').frames(WALK.frames);
  const mask = c.mask(DOORWAY);
  const figure = c.child('momcomenormalcopy', { x: STEPS.from, y: 326.4, scaleX: MOTHER_SCALE, scaleY: MOTHER_SCALE }, { mask });
  c.track(figure).to({ x: STEPS.to }, WALK.lastStep).hold(1).set({ off: true }).hold(1);
  const shadow = c.child('Symbol166', { x: STEPS.shadowFrom, y: 327.3, scaleX: 0.587, scaleY: 0.587 }, { mask });
  c.track(shadow).to({ x: STEPS.shadowTo, y: 327.5 }, WALK.lastStep).hold(1).set({ off: true }).hold(1);
  c.scripts({
    0: (m) => m.stop(),
    [WALK.gone]: gameScript((ctx) => {
      ctx.self.stop();
      ctx.level.hintArrow?.gotoAndPlay(1);
    }),
  });
  return c.build();
}
