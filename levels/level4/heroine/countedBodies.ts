// The heroine's counted loops at the party: the laugh after the meal, the clap
// after the speeches, the cake pop and the laugh in her cap when the candies
// burst out. Each pass adds one to a page-wide counter at frame 0; the last
// frame loops again until the limit, then hands the party on.
import { countedLoop, type BodyBuilder } from '../../../kit/authoring/index';
import type { ClipSymbolData, FrameScript } from '../../../kit/symbols/SymbolData';
import { gameScript, type ScriptContext } from '../../../library/scripting';
import { state } from '../../../page/state';
import { bodyOn, FACE_FRONT, MOUTH } from '../../../characters/heroine/partyFigure';
import { pageCounter } from './scriptSteps';
import { SHOULDER_IN_SLEEVE } from '../../../characters/heroine/standingRig';
import { POP_ACROSS, POP_AT_MOUTH, POP_FIGURE, POP_ORDER, popArmInFront, popToMouth } from '../../../characters/heroine/cakePopArm';

type CountName = 'laughCount' | 'clapCount' | 'popCount';

const restartAll = (ctx: ScriptContext) => {
  ctx.state.responseTime = 0;
  ctx.state.boyresponseTime = 0;
  ctx.state.girlresponseTime = 0;
};

/** The counted bodies: their counter, limit, length and what the last pass does. */
export const COUNTED: Record<string, { label: string; counter: CountName; limit: number; frames: number; done: (ctx: ScriptContext) => void }> = {
  bodyBabylaughshoesstep4copy: {
    label: 'laugh1',
    counter: 'laughCount',
    limit: 5,
    frames: 11,
    done: (ctx) => {
      ctx.ops.showMHint('momdiag2');
      restartAll(ctx);
      ctx.send(ctx.state.currentBoy, 'normal');
      ctx.send(ctx.state.currentGirl, 'normal');
      ctx.send(ctx.level.mom, 'talk');
      ctx.send(ctx.state.currentBaby, 'normal');
    },
  },
  bodyBabyclapingshoesstep4: {
    label: 'clap',
    counter: 'clapCount',
    limit: 4,
    frames: 11,
    done: (ctx) => {
      ctx.ops.showMHint('h_pop');
      restartAll(ctx);
      ctx.send(ctx.state.currentBoy, 'normal');
      ctx.send(ctx.state.currentGirl, 'normal');
      ctx.send(ctx.level.mom, 'normal');
      ctx.send(ctx.state.currentBaby, 'normal');
    },
  },
  bodyBabyeatingCAKEPOP: {
    label: 'eatpop',
    counter: 'popCount',
    limit: 2,
    frames: 73,
    done: (ctx) => {
      ctx.state.responseTime = 0;
      ctx.send(ctx.state.currentBoy, 'normal');
      ctx.send(ctx.state.currentGirl, 'normal');
      ctx.ops.showGHint('h_cap');
      ctx.send(ctx.state.currentBaby, 'normal');
    },
  },
  bodyBabylaughcap: {
    label: 'caplaugh',
    counter: 'laughCount',
    limit: 4,
    frames: 11,
    done: (ctx) => {
      ctx.state.boyresponseTime = 0;
      ctx.state.girlresponseTime = 0;
      ctx.state.responseTime = 0;
      ctx.send(ctx.state.currentBoy, 'Expnormalcap');
      ctx.send(ctx.state.currentGirl, 'Expnormalcap');
      ctx.send(ctx.level.mom, 'normal');
      ctx.state.busy3 = false;
      ctx.state.orderTime = ctx.nextOrderTime();
      ctx.send(ctx.state.currentBaby, 'Expnormalcap');
    },
  },
};

/** The loop's scripts: count at 0; at the last frame stop, then loop or hand on. */
export function countedScripts(name: string): Record<number, FrameScript> {
  const c = COUNTED[name];
  const last = c.frames - 1;
  const loop = countedLoop({ counter: pageCounter(state, c.counter), limit: c.limit, lastFrame: last, done: gameScript((ctx) => c.done(ctx)) });
  const compare = loop[last];
  return {
    ...loop,
    [last]: (clip) => {
      clip.stop();
      compare(clip);
    },
  };
}

/** The laughing bounce: up over 0-5, back over 5-10; the legs stay. */
export function laughBounce(name: string, face: string): BodyBuilder {
  return bodyOn(name, FACE_FRONT, 11, { shoulder: SHOULDER_IN_SLEEVE })
    .use('face', face)
    .steps('mouth', `0-10:${MOUTH.laugh}`)
    .swing('upper', { y: -2 }, { peak: 5, back: 10 })
    .swing('head', { rotation: 1.7 }, { peak: 5, back: 10 })
    .swing('eyes', { y: -0.5 }, { peak: 5, back: 10 });
}

/** Clapping: the forearms bent in, the hands meet at 5 and part again by 10. */
export function clapping(name: string, face: string): BodyBuilder {
  return bodyOn(name, ['clapL', 'clapR', 'eyes', 'mouth', 'face', 'forearmL', 'forearmR', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'], 11, { shoulder: SHOULDER_IN_SLEEVE })
    .use('face', face)
    .rest('forearmL', { rotation: 120 })
    .rest('forearmR', { rotation: -120 })
    .swing('clapL', { rotation: 8, x: 10 }, { peak: 5, back: 10 })
    .swing('clapR', { rotation: -26.5, x: -6 }, { peak: 5, back: 10 })
    .swing('forearmL', { rotation: -6 }, { peak: 5, back: 10 })
    .swing('forearmR', { rotation: 6 }, { peak: 5, back: 10 })
    .swing('head', { rotation: 1.5 }, { peak: 5, back: 10 })
    .keys('mouth', { 0: { scaleY: 0.8 }, 5: { scaleY: 0.97 / 0.8 }, 10: { scaleY: 0.8 } })
    .steps('mouth', `0-10:${MOUTH.laugh}`);
}

function cakePopBody(): ClipSymbolData {
  const name = 'bodyBabyeatingCAKEPOP';
  const b = bodyOn(name, POP_ORDER, 73, POP_FIGURE);
  // The arm lifts the pop to her mouth (0-4), she bites at 6 and chews swaying (6-46), lowers it (46-54), rests.
  popToMouth(b);
  b.keys('head', { 6: {}, 16: { rotation: 4.5 }, 26: {}, 36: { rotation: 4.5 }, 46: {}, 54: {}, 63: { rotation: 3 }, 72: {} })
    .steps('popHand', `0-5:${POP_ACROSS} 6-49:${POP_AT_MOUTH} 50-72:${POP_ACROSS}`)
    .steps('mouth', `0-3:${MOUTH.idle} 4-5:${MOUTH.open} 6-49:${MOUTH.idle} 50-53:${MOUTH.open} 54-72:${MOUTH.idle}`);
  const chew: Record<number, { scaleY?: number }> = {};
  for (let f = 6; f <= 46; f += 5) chew[f] = { scaleY: (f - 6) % 10 === 0 ? 1 : 0.85 };
  b.keys('mouth', chew);
  b.keys('upper', { 6: {}, 26: { y: -0.8 }, 46: {} });
  b.clip.scripts(countedScripts(name));
  return popArmInFront(b);
}

export function countedBodies(): ClipSymbolData[] {
  const laugh1 = laughBounce('bodyBabylaughshoesstep4copy', 'Babyface1band');
  laugh1.clip.scripts(countedScripts('bodyBabylaughshoesstep4copy'));
  const caplaugh = laughBounce('bodyBabylaughcap', 'Babyface1bandcap');
  caplaugh.clip.scripts(countedScripts('bodyBabylaughcap'));
  const clap = clapping('bodyBabyclapingshoesstep4', 'Babyface1band');
  clap.clip.scripts(countedScripts('bodyBabyclapingshoesstep4'));
  return [laugh1.build(), caplaugh.build(), clap.build(), cakePopBody()];
}
