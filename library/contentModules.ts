import { defineScreenSymbols } from '../screens/index';
import type { SymbolModule } from './registry';

/**
 * The content modules built into the library, in the order they define their
 * symbols. Add each module's definer here as it lands (characters, screens,
 * levels); modules may also call `registerSymbols` themselves.
 */
export const CONTENT_MODULES: readonly SymbolModule[] = [defineScreenSymbols];
