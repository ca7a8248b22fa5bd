// Pomi's seated loops without the cat: calm, watching, tense and sobbing, the
// laugh and the clap, and looking up at her mother. None has a frame script.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { bakeBody, outAndBack } from '../figure';
import { breath, ELBOW_L, ELBOW_R, lowerArm, ORDER, raisedHandAt, seated, sob, SOBBING_MOUTH, sway } from './seatedFigure';

/** The mood bodies: eyes, mouth pose and loop. */
const MOODS = [
  { name: 'bodyBabyhappysit', eyes: 'Babyst4happy', mouth: 7, motion: breath(12, 24) },
  { name: 'bodyBabywatchtensesit', eyes: 'Babyst4tense', mouth: 0, motion: breath(12, 24, 1.2, 1) },
  { name: 'bodyBabysobbingsit', eyes: 'Babycrysobing', mouth: 0, motion: sob(12, 24) },
] as const;

/** The laughing mouth: pose 7, squeezed. */
const LAUGH_MOUTH = { x: -1.9, y: -4.3, scaleX: 0.966, scaleY: 0.801 };

export function restingBodies(): ClipSymbolData[] {
  const out: ClipSymbolData[] = [bakeBody(seated, 'bodyBabynormalsit', 25, { order: [...ORDER.idle], motion: sway(12, 24) })];
  for (const m of MOODS)
    out.push(
      bakeBody(seated, m.name, 25, {
        order: [...ORDER.idle],
        use: { eyes: { symbol: m.eyes }, mouth: { start: m.mouth } },
        rest: m.name === 'bodyBabysobbingsit' ? { mouth: SOBBING_MOUTH } : undefined,
        motion: m.motion,
      }),
    );

  out.push(
    bakeBody(seated, 'bodyBabylaughsit', 13, {
      order: [...ORDER.idle],
      use: { mouth: { start: 7 } },
      rest: { mouth: LAUGH_MOUTH },
      motion: [
        ...breath(6, 12, 1.4, 1),
        ['head', outAndBack({ rotation: 1.5 }, 6, 12)],
        ['eyes', outAndBack({ rotation: 0.2 }, 6, 12)],
        ['mouth', outAndBack({ scaleY: 0.97 / 0.801 }, 6, 12)],
      ],
    }),
  );

  // Clapping: the forearms come in before her chest and the hands stand up,
  // turned towards each other; at frame 8 they close in and meet.
  const armR = lowerArm(ELBOW_R, { x: 22, y: 58 });
  const armL = lowerArm(ELBOW_L, { x: -22, y: 58 });
  const clapHands = {
    fingerR: raisedHandAt({ x: 22, y: 58 }, -11.8),
    fingerL: raisedHandAt({ x: -22, y: 58 }, -6.5),
    forearmR: armR.forearm,
    forearmL: armL.forearm,
  };
  out.push(
    bakeBody(seated, 'bodyBabyclapingsit', 17, {
      order: [...ORDER.clap],
      use: { eyes: { symbol: 'Eyefrontblink' }, mouth: { start: 7 } },
      steps: { fingerR: '0-16:1', fingerL: '0-16:5' },
      rest: { mouth: LAUGH_MOUTH, ...clapHands },
      motion: [
        ...breath(8, 16, 1.4, 1),
        ['head', outAndBack({ rotation: 1.5 }, 8, 16)],
        ['mouth', outAndBack({ scaleY: 0.97 / 0.801 }, 8, 16)],
        ['fingerR', outAndBack({ rotation: 119.1 - 127.3, x: -4 }, 8, 16)],
        ['fingerL', outAndBack({ rotation: 176.6 - 150.1, x: 4 }, 8, 16)],
      ],
    }),
  );

  out.push(
    bakeBody(seated, 'bodyBabynormallookmom', 19, {
      order: ['eyesUp', ...ORDER.idle.slice(1)],
      motion: sway(8, 18),
    }),
  );
  return out;
}
