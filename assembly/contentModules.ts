import { defineCharacterSymbols } from '../characters/index';
import { defineScreenSymbols } from '../screens/index';
import { defineLevel1Symbols } from '../levels/level1/index';
import { defineLevel2Symbols } from '../levels/level2/index';
import { defineLevel3Symbols } from '../levels/level3/index';
import { defineLevel4Symbols } from '../levels/level4/index';
import type { Library } from '../kit/symbols/Library';

/** A content module: defines its symbols (characters, screens, levels…) in the library. */
type SymbolModule = (lib: Library) => void;

/**
 * The content modules built into the library, in the order they define their
 * symbols: each content folder's one definer.
 */
export const CONTENT_MODULES: readonly SymbolModule[] = [
  defineCharacterSymbols,
  defineScreenSymbols,
  defineLevel1Symbols,
  defineLevel2Symbols,
  defineLevel3Symbols,
  defineLevel4Symbols,
];
