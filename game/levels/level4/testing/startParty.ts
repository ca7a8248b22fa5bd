// Starting the party level headless on the game's own library (its pictures
// decoded, so taps land on what is drawn), with the level's rules in place
// and the levels' child-like player watching.
import type { Library } from '../../../../kit/symbols/Library';
import { state } from '../../../../page/state';
import { clipOf } from '../../../clips';
import { startAt } from '../../../startAt';
import { startHarness, type Harness } from '../../../testing/harness';
import { bubbleLook, herNow, levelPlayer, partAt, type Player } from '../../testing/player';
import { registerLevel4Rules } from '../index';
import type { Bubble } from '../scene';
import { picturedLibrary } from '../../../../tools/test/gameLibrary';

export { partAt };

const BUBBLES: readonly Bubble[] = ['hint', 'mhint', 'bhint', 'ghint'];

/** The party room's player: it watches the four bubbles, her clip, the friends, the mother, the hand and what is in hand. */
function partyPlayer(h: Harness): Player {
  const look = (): Map<string, string> => {
    const m = new Map<string, string>();
    const level = state.currentStep;
    if (!level) return m;
    for (const b of BUBBLES) m.set(b, bubbleLook(clipOf(level, b)));
    m.set('her', herNow());
    for (const c of ['girl1', 'boy1', 'girl', 'boy', 'mom']) m.set(c, `${clipOf(level, c)?.currentLabel ?? 'none'}`);
    m.set('hand', `${clipOf(level, 'hand')?.currentFrame ?? 'none'}`);
    m.set('carried', `${state.dragObject?.name ?? null}`);
    return m;
  };
  return levelPlayer(h, { look });
}

const real = await picturedLibrary();

export function startParty(library: () => Library = () => real, seed = 1): Player {
  const h = startHarness({ library, seed });
  registerLevel4Rules();
  startAt('level4');
  return partyPlayer(h);
}

/** The count-down panel's text now. */
export function panelText(): string | null {
  const field = clipOf(clipOf(state.currentStep, 'timer'), 'timer1')?.named.timertxt as { text?: string } | undefined;
  return field?.text ?? null;
}
