// A small party table for the mother's tests: her container with every body
// at its label, a bubble whose picture stands at a label, stand-in children
// that log the labels they are sent to, the table and the girl's plate, a
// fake sound player and fake controller operations that log what they do.
import { clip } from '../../../kit/authoring/index';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { Library } from '../../../kit/symbols/Library';
import { gameLibraryWith } from '../../../tools/test/gameLibrary';
import { resetState, state } from '../../../page/state';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';

/** The container's labels, one a frame, each showing one body. */
export const MOM_LABELS: [string, string][] = [
  ['normal', 'momcomelaughchair'],
  ['tense', 'momcometense'],
  ['laugh', 'momcomenormalchaircopy'],
  ['dance', 'momcomenormalchair'],
  ['talk', 'momcome_step4'],
  ['napkin', 'momcomenapkin'],
  ['resolution', 'momcomeresolution'],
  ['claping', 'momcomeclapping'],
  ['cakepop', 'momcomecakepop'],
  ['countdown', 'momcomecountdown'],
  ['hurray', 'momcomenormalchairhurry'],
];
const BUBBLE_LABELS = ['blank', 'momdiag', 'momdiag1', 'momdiag2', 'momdiag3', 'resolution', 'h_napkin', 'h_pop'];
const PERSON_LABELS = ['normal', 'clap', 'laugh', 'resolution', 'tablenormal', 'takefood', 'eatpop'];

function defineParty(lib: Library): void {
  const mom = clip('testMom').frames(MOM_LABELS.length);
  mom.labels(Object.fromEntries(MOM_LABELS.map(([l], i) => [l, i])));
  const bodies = MOM_LABELS.map(([l, body]) => mom.child(body, {}, { name: l === 'cakepop' ? 'withpop' : `body_${l}` }));
  mom.states(Object.fromEntries(bodies.map((b, i) => [i, [b]])));
  mom.script(0, (m) => m.stop());
  lib.defineClip(mom.build());

  const picture = clip('testBubblePicture').frames(BUBBLE_LABELS.length);
  picture.labels(Object.fromEntries(BUBBLE_LABELS.map((l, i) => [l, i])));
  picture.script(0, (m) => m.stop());
  lib.defineClip(picture.build());
  const bubble = clip('testBubble').frames(1);
  bubble.place('testBubblePicture', {}, { name: 'hint' });
  lib.defineClip(bubble.build());

  const person = clip('testPerson').frames(PERSON_LABELS.length);
  person.labels(Object.fromEntries(PERSON_LABELS.map((l, i) => [l, i])));
  person.script(0, (m) => m.stop());
  lib.defineClip(person.build());

  const table = clip('testParty').frames(1);
  for (const [name, symbol] of [
    ['mom', 'testMom'],
    ['mhint', 'testBubble'],
    ['pomi', 'testPerson'],
    ['girl', 'testPerson'],
    ['boy', 'testPerson'],
    ['table1', 'testPerson'],
    ['girlplate', 'testPerson'],
    ['all', 'momcomefood'],
  ])
    table.place(symbol, {}, { name });
  lib.defineClip(table.build());
}

let lib: Library | null = null;
/** The game's library with the small party table beside it, built once per test file. */
export function motherPartyLibrary(): Library {
  return (lib ??= gameLibraryWith(defineParty));
}

export interface Party {
  stage: Stage;
  table: MovieClip;
  child(name: string): MovieClip;
  /** "play ClapSound loop", "showHint h_napkin", "pomi tablenormal", "mom normal" … in order. */
  log: string[];
  tick(n?: number): void;
  /** Shows a picture in the mother's bubble, as the controller's `showMHint` does. */
  bubble(label: string): void;
}

export function testParty(): Party {
  resetState();
  const log: string[] = [];
  const stage = new Stage(null);
  const table = stage.addChild(motherPartyLibrary().createClip('testParty'));
  const child = (name: string) => {
    const c = table.named[name];
    if (!(c instanceof MovieClip)) throw new Error(`no child ${name}`);
    return c;
  };
  const bubble = (label: string) => {
    child('mhint').visible = true;
    (child('mhint').named.hint as MovieClip).gotoAndStop(label);
  };
  const op =
    (name: string, then?: (label: string) => void) =>
    (label?: string) => {
      log.push(label === undefined ? name : `${name} ${label}`);
      if (then && label !== undefined) then(label);
    };
  installFakeScriptServices({
    sounds: log,
    ops: {
      showHint: op('showHint'),
      showMHint: op('showMHint', bubble),
      showGHint: op('showGHint'),
      showBHint: op('showBHint'),
      SetHand: op('SetHand'),
      afterDinner: op('afterDinner'),
    },
  });
  state.currentStep = table;
  for (const [name, slot] of [
    ['pomi', 'currentBaby'],
    ['girl', 'currentGirl'],
    ['boy', 'currentBoy'],
  ] as const)
    state[slot] = child(name);
  for (const name of ['pomi', 'girl', 'boy', 'mom']) {
    const c = child(name);
    const go = c.gotoAndStop.bind(c);
    c.gotoAndStop = (f: number | string) => {
      log.push(`${name} ${f}`);
      go(f);
    };
  }
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  // The first tick shows everything at its frame 0.
  tick();
  log.length = 0;
  return { stage, table, child, log, tick, bubble };
}
