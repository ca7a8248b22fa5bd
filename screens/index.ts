// The screens' symbols: the circular buttons, the link bar, the hit-area and
// hand clips, and the welcome, credits, instructions, level instruction,
// level-up and win screens.
import type { Library } from '../kit/symbols/Library';
import { defineCircularButtons } from './circularButtons';
import { defineCredits } from './credits';
import { defineHitAndHands } from './hitAndHands';
import { defineInstructions } from './instructions';
import { defineLevelInstruction } from './levelInstruction';
import { defineLevelUp } from './levelUp';
import { defineLinkBar } from './linkBar';
import { defineWelcome } from './welcome';
import { defineWin } from './win';

export function defineScreenSymbols(lib: Library): void {
  defineCircularButtons(lib);
  defineLinkBar(lib);
  defineHitAndHands(lib);
  defineWelcome(lib);
  defineCredits(lib);
  defineLevelUp(lib);
  defineWin(lib);
  defineInstructions(lib);
  defineLevelInstruction(lib);
}
