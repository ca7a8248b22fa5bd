// The poses the mother's home bodies share: her hands up at the ornaments,
// and her head turned to Pomi while she talks.
import type { Pose } from '../../../kit/authoring/index';

/** The hands up at the ornaments on her right: the pose the decorating loop holds. */
export const ARMS_UP: Record<'frontArm' | 'backArm' | 'frontLower' | 'backLower', Pose> = {
  // The front arm comes down from its sleeve across her middle, the forearm
  // raised from the elbow past her side: it stays below the back arm, which is
  // seen leaving its own sleeve.
  frontArm: { rotation: -35 },
  frontLower: { rotation: -70 },
  backArm: { rotation: -70 },
  backLower: { rotation: -50 },
};

/** The talking pose: arms at her sides, the head turned on her neck to the viewer's left, towards Pomi. */
export const TALKING: Pose = { rotation: -5 };
