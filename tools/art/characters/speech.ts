/**
 * The speech pictures: what Pomi, her mother and Mirel say in their bubbles,
 * in bold rounded dark-brown letters, with a small picture beside the words
 * for children who cannot read yet. The white cloud is drawn by the bubble.
 */
import { ellipseD, entry, fill, shaded, stroke, shine, limbD, type EntrySet, type Pen, n, starPath, heartPath } from './draw.ts';
import { lineD, lineWidth, LETTER_HEIGHT } from './roundLetters.ts';
import { SUNSHINE, PINK, SHOE_RED, SKIN, LILAC, TEAL } from './palette.ts';
import { partyCap, POMI_CAP } from './partyCaps.ts';
import { dress, PARTY_DRESS } from './heroineOutfits.ts';
import { putPart } from './draw.ts';

const INK = '#5B3A29';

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
  tooth: (p, cx, cy, r) => shaded(p, `M${n(cx - r * 0.8)} ${n(cy - r * 0.5)}Q${n(cx - r * 0.8)} ${n(cy - r)} ${n(cx - r * 0.3)} ${n(cy - r)}Q${n(cx)} ${n(cy - r * 0.8)} ${n(cx + r * 0.3)} ${n(cy - r)}Q${n(cx + r * 0.8)} ${n(cy - r)} ${n(cx + r * 0.8)} ${n(cy - r * 0.5)}Q${n(cx + r * 0.7)} ${n(cy + r)} ${n(cx + r * 0.35)} ${n(cy + r)}Q${n(cx + r * 0.1)} ${n(cy + r)} ${n(cx)} ${n(cy + r * 0.2)}Q${n(cx - r * 0.1)} ${n(cy + r)} ${n(cx - r * 0.35)} ${n(cy + r)}Q${n(cx - r * 0.7)} ${n(cy + r)} ${n(cx - r * 0.8)} ${n(cy - r * 0.5)}Z`, '#FFFFFF') + shine(cx - r * 0.35, cy - r * 0.5, r * 0.15, r * 0.25, 0.9, 0),
  cap: (p, cx, cy, r) => putPart(p, partyCap(POMI_CAP, 100, 110), cx, cy, r * 1.9),
  drum: (p, cx, cy, r) => shaded(p, `M${n(cx - r)} ${n(cy - r * 0.4)}V${n(cy + r * 0.5)}Q${n(cx)} ${n(cy + r * 0.9)} ${n(cx + r)} ${n(cy + r * 0.5)}V${n(cy - r * 0.4)}Z`, SHOE_RED) + shaded(p, ellipseD(cx, cy - r * 0.4, r, r * 0.35), '#FFF4E0') + stroke(`M${n(cx - r * 0.6)} ${n(cy)}L${n(cx - r * 0.2)} ${n(cy + r * 0.5)}L${n(cx + r * 0.2)} ${n(cy)}L${n(cx + r * 0.6)} ${n(cy + r * 0.5)}`, p.sw * 0.8, SUNSHINE),
  wave: (p, cx, cy, r) => shaded(p, ellipseD(cx, cy, r * 0.7, r * 0.8), SKIN) + stroke(`M${n(cx + r * 0.9)} ${n(cy - r * 0.7)}q${n(r * 0.3)} ${n(r * 0.4)} 0 ${n(r * 0.9)}`, p.sw, LILAC),
  check: (p, cx, cy, r) => shaded(p, ellipseD(cx, cy, r, r), '#7CCB6B') + stroke(`M${n(cx - r * 0.45)} ${n(cy)}L${n(cx - r * 0.1)} ${n(cy + r * 0.4)}L${n(cx + r * 0.5)} ${n(cy - r * 0.4)}`, p.sw * 1.6, '#FFFFFF'),
};

interface Line {
  lines: string[];
  icon?: keyof typeof icons;
  /** Where the icon goes. */
  iconAt?: 'left' | 'right';
  /** Keep the lower right free for a picture the bubble lays over it. */
  leaveLowerRight?: boolean;
}

function words(W: number, H: number, l: Line): (p: Pen) => string {
  return (p) => {
    const pad = Math.min(W, H) * 0.06;
    const iconW = l.icon ? Math.min(H * 0.7, W * 0.28) : 0;
    const areaW = (l.leaveLowerRight ? W * 0.95 : W) - 2 * pad - (iconW ? iconW + pad : 0);
    const areaH = (l.leaveLowerRight ? H * 0.6 : H) - 2 * pad;
    const widest = Math.max(...l.lines.map(lineWidth));
    const rows = l.lines.length;
    const gap = 0.35;
    const k = Math.min(areaW / widest, areaH / (LETTER_HEIGHT * (rows + gap * (rows - 1)) + 2));
    const sw = Math.max(2, k * 3);
    const blockH = k * LETTER_HEIGHT * (rows + gap * (rows - 1));
    const x0 = pad + (l.iconAt === 'left' && iconW ? iconW + pad : 0);
    const y0 = pad + (areaH - blockH) / 2 + sw / 2;
    let d = '';
    l.lines.forEach((t, i) => {
      const lw = lineWidth(t) * k;
      d += lineD(t, x0 + (areaW - lw) / 2, y0 + i * k * LETTER_HEIGHT * (1 + gap), k);
    });
    let out = stroke(d, sw + Math.max(2, sw * 0.55), '#FFFFFF') + stroke(d, sw, INK) + stroke(d, sw * 0.25, '#8A5A40', 'opacity="0.5" transform="translate(' + n(-sw * 0.12) + ' ' + n(-sw * 0.12) + ')"');
    if (l.icon) {
      const r = iconW * 0.42;
      const cx = l.iconAt === 'left' ? pad + iconW / 2 : W - pad - iconW / 2;
      out += icons[l.icon]!({ sw: p.sw, uid: p.uid }, cx, H / 2, r);
    }
    return out;
  };
}

const say = (W: number, H: number, l: Line) => entry(W, H, 0.45, words(W, H, l));
/**
 * Speech shown in a bubble that the scene draws mirrored (the bubble grows out
 * of the speaker's other side): the words and their picture are laid out
 * mirror-wise in the file, so the bubble's flip turns them the right way.
 */
const sayMirrored = (W: number, H: number, l: Line) =>
  entry(W, H, 0.45, (p) => `<g transform="translate(${n(W)} 0) scale(-1 1)">${words(W, H, l)(p)}</g>`);

export const speechEntries: EntrySet = {
  // Level 1: Pomi answers her mother.
  ht1: say(164, 103, { lines: ['YES!'], icon: 'heart', iconAt: 'right' }),
  ht2: say(165, 52, { lines: ['OK!'], icon: 'check', iconAt: 'right' }),
  // Level 1: her mother, looking at the clock, then sending her to dress up.
  ht3: say(273, 96, { lines: ['PARTY TIME', 'SOON!'], icon: 'clock', iconAt: 'left' }),
  ht4: say(311, 175, { lines: ["LET'S GET", 'YOU DRESSED!'], icon: 'dress', iconAt: 'right' }),
  // Level 3: something is missing from the table.
  ht5: say(263, 183, { lines: ['SOMETHING', 'IS MISSING!'], icon: 'question', iconAt: 'right' }),
  // Level 4: Pomi phones her friends, refuses her food, asks for sweets.
  ht55: sayMirrored(283, 107, { lines: ['HELLO! COME', 'TO MY PARTY!'], icon: 'phone', iconAt: 'left' }),
  ht56: sayMirrored(62, 64, { lines: ['BYE!'] }),
  ht57: sayMirrored(319, 158, { lines: ['NO! I WANT', 'CANDY!'], icon: 'candy', iconAt: 'right' }),
  ht58: sayMirrored(146, 158, { lines: ['COME', 'PLAY!'], leaveLowerRight: true }),
  ht59: sayMirrored(294, 107, { lines: ['MOMMY, A CAKE', 'POP, PLEASE!'], icon: 'candy', iconAt: 'right' }),
  // Level 4: her mother at the party table.
  ht66: say(296, 64, { lines: ['TIME TO EAT!'], icon: 'spoon', iconAt: 'right' }),
  ht67: say(299, 124, { lines: ['FOOD FIRST,', 'THEN SWEETS!'], icon: 'spoon', iconAt: 'left' }),
  ht68: say(314, 158, { lines: ['TOO MANY SWEETS', 'HURT YOUR TEETH!'], icon: 'tooth', iconAt: 'right' }),
  ht69: say(364, 159, { lines: ['WELL DONE!', 'ONE CANDY A DAY!'], icon: 'star', iconAt: 'left' }),
  ht70: say(341, 158, { lines: ['PARTY CAPS', 'FOR EVERYONE!'], icon: 'cap', iconAt: 'right' }),
  // Level 4: Mirel's promise.
  ht71: sayMirrored(257, 158, { lines: ['I WILL SHARE', 'MY DRUM!'], icon: 'drum', iconAt: 'right' }),
};

/** Speech pictures whose bubbles show them mirrored: their writing is laid out mirror-wise so the flip turns it the right way. */
export const MIRROR_LAID_SPEECH: ReadonlySet<string> = new Set(['ht55', 'ht56', 'ht57', 'ht58', 'ht59', 'ht71']);
