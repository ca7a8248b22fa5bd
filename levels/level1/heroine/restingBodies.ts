// Pomi's seated loops without the cat: calm, watching, tense and sobbing, the
// laugh and the clap, and looking up at her mother. None has a frame script.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { homeBody } from '../figure';
import { armPose, breath, LAUGH_MOUTH, LOOP, ORDER, seated, SOB, SOBBING_MOUTH, SWAY } from './seatedFigure';

/** The mood bodies: eyes, mouth pose and loop. */
const MOODS = [
  { name: 'bodyBabyhappysit', eyes: 'Babyst4happy', mouth: 7, moves: breath() },
  { name: 'bodyBabywatchtensesit', eyes: 'Babyst4tense', mouth: 0, moves: breath(1.2, 1) },
  { name: 'bodyBabysobbingsit', eyes: 'Babycrysobing', mouth: 0, moves: SOB },
] as const;


export function restingBodies(): ClipSymbolData[] {
  const out: ClipSymbolData[] = [homeBody(seated, 'bodyBabynormalsit', 25).order(ORDER.idle).swings(SWAY, LOOP).build()];
  for (const m of MOODS) {
    const b = homeBody(seated, m.name, 25).order(ORDER.idle).use('eyes', m.eyes).use('mouth', { start: m.mouth });
    if (m.name === 'bodyBabysobbingsit') b.rest('mouth', SOBBING_MOUTH);
    out.push(b.swings(m.moves, LOOP).build());
  }

  const laugh = { peak: 6, back: 12 };
  out.push(
    homeBody(seated, 'bodyBabylaughsit', 13)
      .order(ORDER.idle)
      .use('mouth', { start: 7 })
      .rest('mouth', LAUGH_MOUTH)
      .swings(breath(1.4, 1), laugh)
      .swings({ head: { rotation: 1.5 }, eyes: { rotation: 0.2 }, mouth: { scaleY: 0.97 / 0.801 } }, laugh)
      .build(),
  );

  // Clapping: the forearms come in before her chest and the hands stand up,
  // turned towards each other; at frame 8 they close in and meet. The clapping
  // hands stand fingers up on the wrist at the bottom of their pictures.
  const raised = { scaleX: 1.1, scaleY: 1.1, regY: 20 };
  const clapHands = {
    fingerR: { x: 22, y: 58, rotation: -11.8, ...raised },
    fingerL: { x: -22, y: 58, rotation: -6.5, ...raised },
    forearmR: armPose('R', { rotation: 108.4, scaleY: 1.11 }, { x: 22, y: 58, rotation: 0 }).forearm,
    forearmL: armPose('L', { rotation: -108.4, scaleY: 1.11 }, { x: -22, y: 58, rotation: 0 }).forearm,
  };
  const clap = { peak: 8, back: 16 };
  out.push(
    homeBody(seated, 'bodyBabyclapingsit', 17)
      .order(ORDER.clap)
      .use('eyes', 'Eyefrontblink')
      .use('mouth', { start: 7 })
      .steps('fingerR', '0-16:1')
      .steps('fingerL', '0-16:5')
      .rests({ mouth: LAUGH_MOUTH, ...clapHands })
      .swings(breath(1.4, 1), clap)
      .swings(
        {
          head: { rotation: 1.5 },
          mouth: { scaleY: 0.97 / 0.801 },
          fingerR: { rotation: 119.1 - 127.3, x: -4 },
          fingerL: { rotation: 176.6 - 150.1, x: 4 },
        },
        clap,
      )
      .build(),
  );

  out.push(homeBody(seated, 'bodyBabynormallookmom', 19).order(['eyesUp', ...ORDER.idle.slice(1)]).swings(SWAY, { peak: 8, back: 18 }).build());
  return out;
}
