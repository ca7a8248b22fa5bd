// A contact sheet of the spectrograms of every generated sound, to look at
// the whole set at once: speech should show the stacked, gliding bands of
// a voice, a bell its ringing partials, a clap its broad bursts.
//   npx tsx tools/sound/spectrogramSheet.ts [out folder] [id …]
// writes spectrograms.png (all sounds, or the ids given) and one large
// picture per sound into the folder (default /tmp/spectrograms). Needs sox.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { isSoundId, soundIds, type SoundId } from '../../www/soundCatalogue.ts';
import { loudnessKinds } from '../../www/soundLoudness.ts';
import { SOUNDS_DIR, decodeMp3 } from './generate.ts';
import { integratedLoudness } from './loudness.ts';
import { SAMPLE_RATE } from './synth.ts';

/** 16-bit mono WAV bytes of a signal. */
export function wavBytes(signal: Float32Array, rate: number): Uint8Array {
  const bytes = new Uint8Array(44 + signal.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string): void => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + signal.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, signal.length * 2, true);
  for (let i = 0; i < signal.length; i++) view.setInt16(44 + i * 2, Math.max(-32768, Math.min(32767, Math.round(signal[i] * 32767))), true);
  return bytes;
}

function spectrogram(wav: string, png: string, title: string, width: number, height: number): void {
  execFileSync('sox', [wav, '-n', 'spectrogram', '-x', String(width), '-Y', String(height), '-z', '90', '-t', title, '-o', png]);
}

/** Lays pictures out in rows of `columns`, on white. */
function tile(pictures: PNG[], columns: number): PNG {
  const w = Math.max(...pictures.map((p) => p.width));
  const h = Math.max(...pictures.map((p) => p.height));
  const rows = Math.ceil(pictures.length / columns);
  const sheet = new PNG({ width: w * columns, height: h * rows });
  sheet.data.fill(255);
  pictures.forEach((p, n) => {
    const x0 = (n % columns) * w;
    const y0 = Math.floor(n / columns) * h;
    for (let y = 0; y < p.height; y++) {
      const from = y * p.width * 4;
      p.data.copy(sheet.data, ((y0 + y) * sheet.width + x0) * 4, from, from + p.width * 4);
    }
  });
  return sheet;
}

export async function spectrogramSheet(outDir: string, ids: ReadonlyArray<SoundId> = soundIds): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  const small: PNG[] = [];
  for (const id of ids) {
    const pcm = await decodeMp3(readFileSync(join(SOUNDS_DIR, `${id}.mp3`)));
    const wav = join(outDir, `${id}.wav`);
    writeFileSync(wav, wavBytes(pcm, SAMPLE_RATE));
    const title = `${id} (${loudnessKinds[id]}, ${(pcm.length / SAMPLE_RATE).toFixed(1)} s, ${integratedLoudness(pcm, SAMPLE_RATE).toFixed(1)} LUFS)`;
    spectrogram(wav, join(outDir, `${id}.png`), title, 1000, 520);
    const thumb = join(outDir, `${id}.small.png`);
    spectrogram(wav, thumb, id, 300, 200);
    small.push(PNG.sync.read(readFileSync(thumb)));
  }
  const sheet = join(outDir, 'spectrograms.png');
  writeFileSync(sheet, PNG.sync.write(tile(small, 6)));
  return sheet;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = '/tmp/spectrograms', ...rest] = process.argv.slice(2);
  const ids = rest.filter(isSoundId);
  console.log(await spectrogramSheet(dir, ids.length ? ids : soundIds));
}
