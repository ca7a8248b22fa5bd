// The wish bubbles: the heroine's `hint`, the mother's `mhint`, the boy's
// `bhint` and the girl's `ghint`. A bubble pops in from frame 1 with its inner
// clip at the wish and reports back at its label "end" by its own script.
import { state } from '../page/state';
import { clipOf, innerLabel } from './clips';
import { SetHand } from './hand';

function openBubble(name: 'hint' | 'mhint' | 'bhint' | 'ghint', label: string): void {
  const bubble = clipOf(state.currentStep, name);
  if (!bubble) return;
  bubble.visible = true;
  bubble.gotoAndPlay(1);
  clipOf(bubble, 'hint')?.gotoAndStop(label);
}

export function showHint(label: string): void {
  openBubble('hint', label);
}

export function showMHint(label: string): void {
  openBubble('mhint', label);
}

export function showBHint(label: string): void {
  openBubble('bhint', label);
}

export function showGHint(label: string): void {
  openBubble('ghint', label);
}

/** Spoken answers of the heroine, which are no wishes. */
const answers: ReadonlySet<string> = new Set(['sayyes', 'sayok']);

/** The heroine's bubble stands fully shown. */
export function actHint(): void {
  const inner = innerLabel(clipOf(state.currentStep, 'hint'));
  if (inner === null || !answers.has(inner)) state.pomiHintCalled = true;
  SetHand();
}
