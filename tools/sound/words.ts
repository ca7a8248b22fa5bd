// The spoken sounds: yes, no, okay, the count-down and the cheers at its end.
import { clap } from './instruments.ts';
import { createRandom } from './random.ts';
import { SAMPLE_RATE, type Signal, fadeEdges, mixAt, normalize, silence } from './synth.ts';
import { speak, type SpeechOptions } from './speech.ts';
import { VOWELS, swell, voice } from './voice.ts';

/** Whether the last word came from the speech synthesiser or from the fallback tones. */
export const speechLog: { spoken: number; fallback: number } = { spoken: 0, fallback: 0 };

/** When speech cannot run: one sung syllable per syllable of the word, so something still answers. */
function fallbackWord(syllables: number, pitch: number): Signal {
  const random = createRandom(syllables * 100 + pitch);
  const out = silence(syllables * 0.22 + 0.1);
  for (let i = 0; i < syllables; i++) {
    const p = pitch * (1.1 - 0.1 * i);
    mixAt(out, voice({ seconds: 0.2, f0: () => p, formants: VOWELS.a, amp: swell(0.2, 0.03), random }), i * 0.22);
  }
  return out;
}

export async function word(text: string, syllables: number, options: SpeechOptions = {}): Promise<Signal> {
  const spoken = await speak(text, options);
  if (spoken) speechLog.spoken++;
  else speechLog.fallback++;
  const out = spoken ?? fallbackWord(syllables, 400);
  return normalize(fadeEdges(out, 0.003, 0.03), 0.85);
}

/** A happy "hurray!", two children together. */
export async function hurray(): Promise<Signal> {
  const a = await word('hurray!', 2, { pitch: 90, speed: 150 });
  const b = await word('hurray!', 2, { pitch: 70, speed: 145, raise: 1.2 });
  const out = silence(Math.max(a.length, b.length) / SAMPLE_RATE + 0.05);
  mixAt(out, a, 0, 0.7);
  mixAt(out, b, 0.03, 0.5);
  return normalize(fadeEdges(out), 0.85);
}

/** Children shouting "yay!" all at once, with clapping. */
export async function cheer(): Promise<Signal> {
  const random = createRandom(303);
  const out = silence(2.2);
  const voices: ReadonlyArray<readonly [number, number, number]> = [
    [95, 1.15, 0],
    [75, 1.25, 0.05],
    [85, 1.05, 0.1],
    [65, 1.3, 0.14],
  ];
  for (const [pitch, raise, at] of voices) mixAt(out, await word('yaaay!', 1, { pitch, raise, speed: 120 }), at, 0.45);
  for (let i = 0; i < 9; i++) mixAt(out, clap(random, random.range(0.6, 1), random.range(1000, 1700)), 0.5 + i * 0.16 + random.range(0, 0.04), 0.35);
  return normalize(fadeEdges(out, 0.003, 0.3), 0.85);
}
