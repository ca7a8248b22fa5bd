/**
 * The speech pictures: what Pomi, her mother and Mirel say in their bubbles,
 * in bold rounded dark-brown letters, with a small picture beside the words
 * for children who cannot read yet. The white cloud is drawn by the bubble.
 */
import { ellipseD, entry, fill, shaded, stroke, shine, limbD, type EntrySet, type Pen, n, starPath, heartPath } from './draw.ts';
import { lineD, lineWidth, LETTER_HEIGHT, SPEECH_INK, toothD } from '../../../shared/roundLetters';
import { SUNSHINE, PINK, SHOE_RED, SKIN, LILAC, TEAL } from './palette.ts';
import { partyCap, POMI_CAP } from './partyCaps.ts';
import { dress, PARTY_DRESS } from './heroineOutfits.ts';
import { putPart } from './draw.ts';

const INK = SPEECH_INK;

type Icon = (p: Pen, cx: number, cy: number, r: number) => string;

const icons: Record<string, Icon> = {
  heart: (p, cx, cy, r) => shaded(p, heartPath(cx, cy, r * 1.9), PINK) + shine(cx - r * 0.4, cy - r * 0.3, r * 0.25, r * 0.15, 0.8),
  star: (p, cx, cy, r) => shaded(p, starPath(cx, cy, r), SUNSHINE),
  clock: (p, cx, cy, r) => shaded(p, ellipseD(cx, cy, r, r), '#FFFFFF') + stroke(`M${n(cx)} ${n(cy)}V${n(cy - r * 0.6)}M${n(cx)} ${n(cy)}H${n(cx + r * 0.45)}`, p.sw * 1.2) + stroke(ellipseD(cx, cy, r, r), p.sw * 1.2, TEAL),
  dress: (p, cx, cy, r) => putPart(p, dress(PARTY_DRESS, 100, 100), cx, cy, r * 2),
  question: (p, cx, cy, r) => shaded(p, ellipseD(cx, cy, r, r), SUNSHINE) + stroke(lineD('?', cx - r * 0.35, cy - r * 0.55, (r * 1.1) / LETTER_HEIGHT), p.sw * 1.4, INK),
  phone: (p, cx, cy, r) => shaded(p, `M${n(cx - r * 0.55)} ${n(cy - r)}h${n(r * 1.1)}a${n(r * 0.2)} ${n(r * 0.2)} 0 0 1 ${n(r * 0.2)} ${n(r * 0.2)}v${n(r * 1.6)}a${n(r * 0.2)} ${n(r * 0.2)} 0 0 1 ${n(-r * 0.2)} ${n(r * 0.2)}h${n(-r * 1.1)}a${n(r * 0.2)} ${n(r * 0.2)} 0 0 1 ${n(-r * 0.2)} ${n(-r * 0.2)}v${n(-r * 1.6)}a${n(r * 0.2)} ${n(r * 0.2)} 0 0 1 ${n(r * 0.2)} ${n(-r * 0.2)}Z`, PINK) + fill(`M${n(cx - r * 0.45)} ${n(cy - r * 0.75)}h${n(r * 0.9)}v${n(r * 1.1)}h${n(-r * 0.9)}Z`, '#BFE6FF') + fill(ellipseD(cx, cy + r * 0.65, r * 0.12, r * 0.12), '#FFFFFF'),
  candy: (p, cx, cy, r) => stroke(`M${n(cx)} ${n(cy)}L${n(cx + r * 0.3)} ${n(cy + r)}`, p.sw * 1.6) + stroke(`M${n(cx)} ${n(cy)}L${n(cx + r * 0.3)} ${n(cy + r)}`, p.sw * 0.7, '#FFFFFF') + shaded(p, ellipseD(cx - r * 0.1, cy - r * 0.3, r * 0.6, r * 0.6), PINK) + stroke(`M${n(cx - r * 0.45)} ${n(cy - r * 0.3)}Q${n(cx - r * 0.1)} ${n(cy - r * 0.75)} ${n(cx + r * 0.25)} ${n(cy - r * 0.3)}`, p.sw * 0.9, '#FFFFFF'),
  spoon: (p, cx, cy, r) => shaded(p, limbD(cx - r * 0.6, cy + r * 0.7, r * 0.12, cx + r * 0.1, cy - r * 0.1, r * 0.12), '#D8DEE6') + shaded(p, ellipseD(cx + r * 0.35, cy - r * 0.4, r * 0.35, r * 0.45), '#E8EDF2'),
  tooth: (p, cx, cy, r) => shaded(p, toothD(cx, cy, r), '#FFFFFF') + shine(cx - r * 0.35, cy - r * 0.5, r * 0.15, r * 0.25, 0.9, 0),
  cap: (p, cx, cy, r) => putPart(p, partyCap(POMI_CAP, 100, 110), cx, cy, r * 1.9),
  drum: (p, cx, cy, r) => shaded(p, `M${n(cx - r)} ${n(cy - r * 0.4)}V${n(cy + r * 0.5)}Q${n(cx)} ${n(cy + r * 0.9)} ${n(cx + r)} ${n(cy + r * 0.5)}V${n(cy - r * 0.4)}Z`, SHOE_RED) + shaded(p, ellipseD(cx, cy - r * 0.4, r, r * 0.35), '#FFF4E0') + stroke(`M${n(cx - r * 0.6)} ${n(cy)}L${n(cx - r * 0.2)} ${n(cy + r * 0.5)}L${n(cx + r * 0.2)} ${n(cy)}L${n(cx + r * 0.6)} ${n(cy + r * 0.5)}`, p.sw * 0.8, SUNSHINE),
  wave: (p, cx, cy, r) => shaded(p, ellipseD(cx, cy, r * 0.7, r * 0.8), SKIN) + stroke(`M${n(cx + r * 0.9)} ${n(cy - r * 0.7)}q${n(r * 0.3)} ${n(r * 0.4)} 0 ${n(r * 0.9)}`, p.sw, LILAC),
  check: (p, cx, cy, r) => shaded(p, ellipseD(cx, cy, r, r), '#7CCB6B') + stroke(`M${n(cx - r * 0.45)} ${n(cy)}L${n(cx - r * 0.1)} ${n(cy + r * 0.4)}L${n(cx + r * 0.5)} ${n(cy - r * 0.4)}`, p.sw * 1.6, '#FFFFFF'),
};

interface Line {
  lines: string[];
  icon?: keyof typeof icons;
  /** Where the icon goes: beside the words, or under them (the words then take the whole width). */
  iconAt?: 'left' | 'right' | 'below';
  /** The words take the upper 60 % of the picture, its lower part left blank (the bubble shows only the words' part). */
  wordsOnTop?: boolean;
}

/** Where a speech picture's words go: the letters' scale (glyph units to pixels), their stroke, the first line's top left; and the icon's size and middle. */
interface WordsLayout {
  readonly k: number;
  readonly sw: number;
  readonly x0: number;
  readonly y0: number;
  readonly areaW: number;
  readonly iconW: number;
  readonly icon: { readonly x: number; readonly y: number };
}

/** Under the words, the icon takes at least this share of the picture's height, and at most this. */
const ICON_BELOW = { least: 0.3, most: 0.42 } as const;

function layout(W: number, H: number, l: Line): WordsLayout {
  const pad = Math.min(W, H) * 0.06;
  const below = !!l.icon && l.iconAt === 'below';
  const rows = l.lines.length;
  const blockUnits = LETTER_HEIGHT * (rows + LINE_GAP * (rows - 1));
  const widest = Math.max(...l.lines.map(lineWidth));
  if (below) {
    // the words take the whole width; the icon fills what height they leave, the two stacked in the middle
    const areaW = W - 2 * pad;
    const k = Math.min(areaW / widest, (H - 2 * pad - H * ICON_BELOW.least - pad / 2) / (blockUnits + 2));
    const sw = Math.max(2, k * 3);
    const blockH = k * blockUnits + sw;
    const iconW = Math.min(H * ICON_BELOW.most, W * 0.3, H - 2 * pad - blockH - pad / 2);
    const top = (H - blockH - pad / 2 - iconW) / 2;
    return { k, sw, x0: pad, y0: top + sw / 2, areaW, iconW, icon: { x: W / 2, y: top + blockH + pad / 2 + iconW / 2 } };
  }
  const iconW = l.icon ? Math.min(H * 0.7, W * 0.28) : 0;
  const areaW = (l.wordsOnTop ? W * 0.95 : W) - 2 * pad - (iconW ? iconW + pad : 0);
  const areaH = (l.wordsOnTop ? H * 0.6 : H) - 2 * pad;
  const k = Math.min(areaW / widest, areaH / (blockUnits + 2));
  const sw = Math.max(2, k * 3);
  const blockH = k * blockUnits;
  const x0 = pad + (l.iconAt === 'left' && iconW ? iconW + pad : 0);
  const y0 = pad + (areaH - blockH) / 2 + sw / 2;
  return { k, sw, x0, y0, areaW, iconW, icon: { x: l.iconAt === 'left' ? pad + iconW / 2 : W - pad - iconW / 2, y: H / 2 } };
}

/** The gap between lines, in letter heights. */
const LINE_GAP = 0.35;

function words(W: number, H: number, l: Line): (p: Pen) => string {
  return (p) => {
    const { k, sw, x0, y0, areaW, iconW, icon } = layout(W, H, l);
    let d = '';
    l.lines.forEach((t, i) => {
      const lw = lineWidth(t) * k;
      d += lineD(t, x0 + (areaW - lw) / 2, y0 + i * k * LETTER_HEIGHT * (1 + LINE_GAP), k);
    });
    let out = stroke(d, sw + Math.max(2, sw * 0.55), '#FFFFFF') + stroke(d, sw, INK) + stroke(d, sw * 0.25, '#8A5A40', 'opacity="0.5" transform="translate(' + n(-sw * 0.12) + ' ' + n(-sw * 0.12) + ')"');
    // under the words the icon fills its square; beside them it keeps a margin
    if (l.icon) out += icons[l.icon]!({ sw: p.sw, uid: p.uid }, icon.x, icon.y, iconW * (l.iconAt === 'below' ? 0.5 : 0.42));
    return out;
  };
}

/** A speech picture: its size, its words, and whether it is laid out mirror-wise (for a bubble the scene draws mirrored). */
interface Speech extends Line {
  readonly W: number;
  readonly H: number;
  readonly mirrored?: boolean;
}

const SPEECH: Record<string, Speech> = {
  // Level 1: Pomi answers her mother.
  ht1: { W: 164, H: 103, lines: ['YES!'], icon: 'heart', iconAt: 'right' },
  ht2: { W: 165, H: 52, lines: ['OK!'], icon: 'check', iconAt: 'right' },
  // Level 1: her mother, looking at the clock, then sending her to dress up.
  ht3: { W: 273, H: 96, lines: ['PARTY TIME', 'SOON!'], icon: 'clock', iconAt: 'left' },
  ht4: { W: 311, H: 175, lines: ["LET'S GET", 'YOU DRESSED!'], icon: 'dress', iconAt: 'below' },
  // Level 3: something is missing from the table.
  ht5: { W: 263, H: 183, lines: ['SOMETHING', 'IS MISSING!'], icon: 'question', iconAt: 'below' },
  // Level 4: Pomi phones her friends, refuses her food, asks for sweets.
  ht55: { W: 283, H: 107, lines: ['HELLO! COME', 'TO MY PARTY!'], icon: 'phone', iconAt: 'below', mirrored: true },
  ht56: { W: 62, H: 64, lines: ['BYE!'], mirrored: true },
  ht57: { W: 319, H: 158, lines: ['NO! I WANT', 'CANDY!'], icon: 'candy', iconAt: 'right', mirrored: true },
  ht58: { W: 146, H: 158, lines: ['COME', 'PLAY!'], wordsOnTop: true, mirrored: true },
  ht59: { W: 294, H: 107, lines: ['MOMMY, A CAKE', 'POP, PLEASE!'], icon: 'candy', iconAt: 'below', mirrored: true },
  // Level 4: her mother at the party table.
  ht66: { W: 296, H: 64, lines: ['TIME TO EAT!'], icon: 'spoon', iconAt: 'right' },
  ht67: { W: 299, H: 124, lines: ['FOOD FIRST,', 'THEN SWEETS!'], icon: 'spoon', iconAt: 'below' },
  // the tooth says what too many sweets do, in words short enough to write large in her cloud
  ht68: { W: 314, H: 158, lines: ['TOO MANY', 'SWEETS!'], icon: 'tooth', iconAt: 'below' },
  ht69: { W: 364, H: 159, lines: ['WELL DONE!', 'ONE A DAY!'], icon: 'star', iconAt: 'below' },
  ht70: { W: 341, H: 158, lines: ['PARTY CAPS', 'FOR ALL!'], icon: 'cap', iconAt: 'below' },
  // Level 4: Mirel's promise.
  ht71: { W: 257, H: 158, lines: ['I WILL SHARE', 'MY DRUM!'], icon: 'drum', iconAt: 'below', mirrored: true },
};

/**
 * Speech shown in a bubble that the scene draws mirrored (the bubble grows out
 * of the speaker's other side): the words and their picture are laid out
 * mirror-wise in the file, so the bubble's flip turns them the right way.
 */
function speechEntry(sp: Speech) {
  const draw = words(sp.W, sp.H, sp);
  return entry(sp.W, sp.H, 0.45, sp.mirrored ? (p) => `<g transform="translate(${n(sp.W)} 0) scale(-1 1)">${draw(p)}</g>` : draw);
}

export const speechEntries: EntrySet = Object.fromEntries(Object.entries(SPEECH).map(([id, sp]) => [id, speechEntry(sp)]));

/** How tall a speech picture's capital letters are, in its own pixels (their stroke included). */
export function speechLetterHeight(id: string): number | null {
  const sp = SPEECH[id];
  return sp ? lettersOf(sp) : null;
}

function lettersOf(sp: Speech): number {
  const { k, sw } = layout(sp.W, sp.H, sp);
  return k * LETTER_HEIGHT + sw;
}

/** Speech pictures whose bubbles show them mirrored: their writing is laid out mirror-wise so the flip turns it the right way. */
export const MIRROR_LAID_SPEECH: ReadonlySet<string> = new Set(Object.keys(SPEECH).filter((id) => SPEECH[id]!.mirrored));
