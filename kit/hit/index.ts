export { hitTestPoint } from './hitTestPoint';
export { getObjectUnderPoint } from './getObjectUnderPoint';
export { getContentBounds, getStageBounds } from './bounds';
export { findByName, getStageRectOf } from './findByName';
export { findTapPoint } from './tapPoint';
export { alphaMaskOf, forgetAlphaMask, AlphaMask } from './AlphaMask';
export { colorAlpha } from './colorAlpha';
export { PathGeometry, geometryOf } from './PathGeometry';
