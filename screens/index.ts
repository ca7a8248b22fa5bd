// The screens' symbols: the circular buttons, the link bar, the hit-area and
// hand clips, the two standing heroine figures, and the welcome, credits, instructions, level instruction,
// level-up and win screens.
import type { Library } from '../kit/symbols/Library';
import { defineCircularButtons } from './circularButtons';
import { defineCredits } from './credits';
import { defineHitAndHands } from './hitAndHands';
import { defineInstructions } from './instructions';
import { defineInstructionsHeroine } from './instructionsHeroine';
import { defineLevelInstruction } from './levelInstruction';
import { defineLevelUp } from './levelUp';
import { defineLinkBar } from './linkBar';
import { defineWelcome } from './welcome';
import { defineWelcomeHeroine } from './welcomeHeroine';
import { defineWin } from './win';

export function defineScreenSymbols(lib: Library): void {
  defineCircularButtons(lib);
  defineLinkBar(lib);
  defineHitAndHands(lib);
  defineWelcome(lib);
  defineWelcomeHeroine(lib);
  defineCredits(lib);
  defineLevelUp(lib);
  defineWin(lib);
  defineInstructions(lib);
  defineInstructionsHeroine(lib);
  defineLevelInstruction(lib);
}
