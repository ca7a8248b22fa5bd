// The authoring API: content symbols are written with these builders.
export { clip, wrapper, stroke, ClipBuilder, ChildRef, MaskRef, Track, ChildTrackBuilder } from './ClipBuilder';
export type { At, ChildOptions, Paint } from './ClipBuilder';
export { picker } from './picker';
export type { PickFrame, PickItem } from './picker';
export { rig, restsOf } from './rig';
export type { Rig, RigPart, RigGroup } from './rig';
export { body, BodyBuilder } from './body';
export type { PartPose, PartUse, Swing } from './body';
export { keyList, keyedAt, addedUp } from './keys';
export type { KeyList, Pose } from './keys';
export { countedLoop, seq } from './scripts';
export type { Counter } from './scripts';
export { stepTable, frameRuns } from './ranges';
export type { FrameRun } from './ranges';
export { svg, compactOf } from './paths';
export type { PathSource } from './paths';
export { skeletonOf, placePart, jointAt, jointIn, chainOf, reach, along, turnAlong } from './skeleton';
export type { Bone, BoneTurn, Skeleton, SkeletonRecord, Point, PartPlacement, Limb, Reach } from './skeleton';
