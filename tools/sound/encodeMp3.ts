// Mono mp3 encoding with a LAME "Info" tag in front, which tells decoders how
// many samples of encoder delay and end padding to drop. Without it every mp3
// starts with about 50 ms of silence and a loop would gap at its seam.
import { Mp3Encoder } from '@breezystack/lamejs';
import { type Signal, SAMPLE_RATE } from './synth.ts';
import { bitrateTable, frameLength, readMp3Layout, sideInfoLength, type Mp3Frame } from './mp3Frames.ts';
import { resample } from './speech.ts';

/** LAME puts this many samples of its own in front of the sound. */
export const ENCODER_DELAY = 576;

const CHUNK = 1152 * 16;
const TAG_BYTES = 156; // "Info" through the tag's own CRC

export function toPcm16(signal: Signal): Int16Array {
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    const v = Number.isFinite(signal[i]) ? signal[i] : 0;
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(v * 32767)));
  }
  return pcm;
}

/** CRC-16 as LAME computes it (polynomial 0x8005, reflected, starting at 0). */
export function crc16(bytes: Uint8Array, from = 0, to = bytes.length, start = 0): number {
  let crc = start;
  for (let i = from; i < to; i++) {
    crc ^= bytes[i];
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

function put32(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = (value >>> 24) & 0xff;
  bytes[at + 1] = (value >>> 16) & 0xff;
  bytes[at + 2] = (value >>> 8) & 0xff;
  bytes[at + 3] = value & 0xff;
}

/** Builds the tag frame that goes in front of `audio` (the encoder's frames). */
export function buildInfoFrame(audio: Uint8Array, first: Mp3Frame, frameCount: number, sampleCount: number, kbps: number): Uint8Array {
  const side = sideInfoLength(first.version, first.channels);
  const table = bitrateTable(first.version);
  // The tag frame may use a bigger bit rate than the audio, so the whole tag fits.
  let index = table.findIndex((b) => b > 0 && frameLength(first.version, b, first.sampleRate, false) >= 4 + side + TAG_BYTES);
  if (index < 0) index = table.length - 1;
  const length = frameLength(first.version, table[index], first.sampleRate, false);
  const frame = new Uint8Array(length);
  frame[0] = 0xff;
  frame[1] = first.header[1] | 1; // no CRC on the tag frame
  frame[2] = (index << 4) | (first.header[2] & 0x0c);
  frame[3] = first.header[3];
  const at = 4 + side;
  frame.set([0x49, 0x6e, 0x66, 0x6f], at); // "Info": constant bit rate
  put32(frame, at + 4, 0x0f); // frames, bytes, table of contents, quality
  put32(frame, at + 8, frameCount);
  put32(frame, at + 12, length + audio.length);
  for (let i = 0; i < 100; i++) frame[at + 16 + i] = Math.floor((i * 256) / 100);
  put32(frame, at + 116, 0);
  const lame = at + 120;
  frame.set(Array.from('LAME3.100', (c) => c.charCodeAt(0)), lame);
  frame[lame + 9] = 0x01; // tag revision 0, constant bit rate
  frame[lame + 10] = 0;
  frame[lame + 20] = Math.min(255, kbps);
  const padding = frameCount * first.samplesPerFrame - ENCODER_DELAY - sampleCount;
  const delayAndPadding = (ENCODER_DELAY << 12) | Math.max(0, Math.min(4095, padding));
  frame[lame + 21] = (delayAndPadding >> 16) & 0xff;
  frame[lame + 22] = (delayAndPadding >> 8) & 0xff;
  frame[lame + 23] = delayAndPadding & 0xff;
  put32(frame, lame + 28, length + audio.length);
  const musicCrc = crc16(audio);
  frame[lame + 32] = musicCrc >> 8;
  frame[lame + 33] = musicCrc & 0xff;
  const tagCrc = crc16(frame, 0, lame + 34);
  frame[lame + 34] = tagCrc >> 8;
  frame[lame + 35] = tagCrc & 0xff;
  return frame;
}

/**
 * Encodes a mono signal at SAMPLE_RATE to mp3 bytes at `rate`, with the gapless
 * tag in front. A lower rate is reached here, before the encoder (a loop's ends
 * filtered round its seam), so the tag counts the samples the file really holds.
 */
export function encodeMp3(signal: Signal, kbps: number, rate = SAMPLE_RATE, loop = false): Uint8Array {
  const pcm = toPcm16(rate === SAMPLE_RATE ? signal : resample(signal, SAMPLE_RATE / rate, loop));
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += CHUNK) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + CHUNK)));
  parts.push(encoder.flush());
  const audio = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    audio.set(p, at);
    at += p.length;
  }
  const layout = readMp3Layout(audio);
  const first = layout.frames[0];
  if (!first) return audio;
  // at too low a bit rate for the rate the encoder quietly resamples, and the gapless tag would lie
  if (first.sampleRate !== rate) throw new Error(`${kbps} kbps cannot carry ${rate} Hz: the encoder wrote ${first.sampleRate} Hz`);
  const tag = buildInfoFrame(audio, first, layout.frames.length, pcm.length, kbps);
  const out = new Uint8Array(tag.length + audio.length);
  out.set(tag, 0);
  out.set(audio, tag.length);
  return out;
}
