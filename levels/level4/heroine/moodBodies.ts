// Pomi's party bodies that tell no story: the mood loops in her party cap
// (twins of the shared shoe bodies with the capped face), the happy end, the
// clapping in her cap, the count-down nod, the plain laugh and the idle pose
// at the table with her lower half hidden behind it.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { partyMoodBody, type PartyMoodBody } from '../../../characters/heroine/partyBodies';
import { partyRig, SHOULDER_IN_SLEEVE } from '../../../characters/heroine/standingRig';
import { body } from '../../../kit/authoring/index';
import { bodyOn, FACE_FRONT, MOUTH, withMask } from '../../../characters/heroine/partyFigure';
import { clapping, laughBounce } from './countedBodies';
import { WAIST_MASK } from './noNapkinBodies';

/** A shared shoe body under another name with the face swapped. */
function twin(of: PartyMoodBody, name: string, face: string): ClipSymbolData {
  const d = partyMoodBody(of);
  return {
    ...d,
    name,
    children: d.children.map((c) => (c.name === 'face' && c.content.kind === 'instance' ? { ...c, content: { ...c.content, symbol: face } } : c)),
  };
}

export const CAP_TWINS: ReadonlyArray<readonly [PartyMoodBody, string]> = [
  ['bodyBabynormalshoes', 'bodyBabynormalcap'],
  ['bodyBabyhappyshoes', 'bodyBabyhappycap'],
  ['bodyBabywatchtenseshoes', 'bodyBabywatchtensecap'],
  ['bodyBabysobbingshoes', 'bodyBabysobbingcap'],
];

/** The happy end: the laughing bounce in her cap with the rising hearts, an 11-frame loop. */
function laughFinalCap(): ClipSymbolData {
  const b = body(partyRig, 'bodyBabylaughfinalcap', 11)
    .use('face', 'Babyface1bandcap')
    .use('legs', 'Symbol152')
    .rest('legs', { scaleX: 1, scaleY: 1 })
    .steps('mouth', `0-10:${MOUTH.laugh}`)
    .keys('mouth', { 0: { scaleY: 0.8 }, 5: { scaleY: 0.97 / 0.8, y: -1.5 }, 10: { scaleY: 0.8 } })
    .swing('head', { rotation: 1.7, y: -1.2 }, { peak: 5, back: 10 })
    .swing('eyes', { y: -1 }, { peak: 5, back: 10 });
  for (const p of ['torso', 'frock', 'upperArmL', 'upperArmR', 'forearmL', 'forearmR', 'handL', 'handR']) b.swing(p, { y: -1.2 }, { peak: 5, back: 10 });
  return b.build();
}

/** The count-down: a deep nod, both halves eased out; the wide mouth at its bottom. */
function countdown(): ClipSymbolData {
  // The whole upper body sinks 3 points; the head turns down at the neck and the forearms at the elbows.
  return bodyOn('bodyBabycountdown', FACE_FRONT, 20, { shoulder: SHOULDER_IN_SLEEVE })
    .use('face', 'Babyface1bandcap')
    .keys('upper', { 0: {}, 9: { y: 3 }, 19: {} }, { 0: 1, 9: 1 })
    .keys('head', { 0: {}, 9: { rotation: 5.2 }, 19: {} }, { 0: 1, 9: 1 })
    .keys('armL', { 0: {}, 9: { rotation: -14 }, 19: {} }, { 0: 1, 9: 1 })
    .keys('armR', { 0: {}, 9: { rotation: 16 }, 19: {} }, { 0: 1, 9: 1 })
    .steps('mouth', `0-8:${MOUTH.idle} 9-18:${MOUTH.laugh} 19:${MOUTH.idle}`)
    .build();
}

/** At the table: the idle body with everything below the table's edge cut away (not the face or upper arms). */
function atTable(): ClipSymbolData {
  const d = partyMoodBody('bodyBabynormalshoes');
  return withMask({ ...d, name: 'bodyBabynormalshoeswitht' }, WAIST_MASK, ['handL', 'handR', 'forearmL', 'forearmR', 'frock', 'torso', 'legs']);
}

function plainLaugh(): ClipSymbolData {
  return laughBounce('bodyBabylaughshoesstep4', 'Babyface1band').use('handL', { symbol: 'c_finger_1', mode: 'single', start: 0 }).use('handR', { symbol: 'c_finger_1', mode: 'single', start: 0 }).build();
}

export function moodBodies(): ClipSymbolData[] {
  return [...CAP_TWINS.map(([of, name]) => twin(of, name, 'Babyface1bandcap')), laughFinalCap(), clapping('bodyBabyclapingcap', 'Babyface1bandcap').build(), countdown(), plainLaugh(), atTable()];
}
