import { LEVEL_2_SCREENS_WRAPPERS } from './level2ScreensWrappers';
import { LEVEL_4_WRAPPERS } from './level4Wrappers';
import { LEVELS_1_3_WRAPPERS } from './levels13Wrappers';
import { SHARED_WRAPPERS } from './sharedWrappers';
import type { WrapperRow } from './WrapperRow';

/** Every wrapper clip of the library, shared ones first. */
export const ALL_WRAPPERS: readonly WrapperRow[] = [
  ...SHARED_WRAPPERS,
  ...LEVELS_1_3_WRAPPERS,
  ...LEVEL_2_SCREENS_WRAPPERS,
  ...LEVEL_4_WRAPPERS,
];
