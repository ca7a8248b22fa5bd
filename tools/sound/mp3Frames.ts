// Reading MPEG audio Layer III frame headers and the LAME "Info"/"Xing" tag:
// enough to count frames, work out durations and check what we wrote.

export interface Mp3Frame {
  readonly offset: number;
  readonly length: number;
  /** 1 for MPEG-1, 2 for MPEG-2, 2.5 for MPEG-2.5. */
  readonly version: 1 | 2 | 2.5;
  readonly bitrateKbps: number;
  readonly sampleRate: number;
  readonly samplesPerFrame: number;
  readonly channels: 1 | 2;
  readonly hasCrc: boolean;
  /** The raw four header bytes. */
  readonly header: readonly [number, number, number, number];
}

export interface GaplessInfo {
  /** Audio frames the tag says follow it. */
  readonly frames: number;
  readonly bytes: number;
  /** Samples the encoder put in front (the decoder's own 529 come on top). */
  readonly encoderDelay: number;
  readonly padding: number;
}

export interface Mp3Layout {
  /** Audio frames, not counting a leading tag frame. */
  readonly frames: ReadonlyArray<Mp3Frame>;
  readonly tag: GaplessInfo | null;
  /** Bytes that were not part of any frame (0 in a clean file). */
  readonly strayBytes: number;
  readonly sampleRate: number;
  /** Samples after decoding, before any gapless trimming. */
  readonly decodedSamples: number;
  /** Samples of real sound: trimmed by the tag when there is one. */
  readonly playedSamples: number;
  readonly seconds: number;
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<string, ReadonlyArray<number>> = {
  '1': [44100, 48000, 32000],
  '2': [22050, 24000, 16000],
  '2.5': [11025, 12000, 8000],
};

/** The decoder delay every LAME-compatible decoder adds to the tag's encoder delay. */
export const DECODER_DELAY = 529;

export function bitrateTable(version: 1 | 2 | 2.5): ReadonlyArray<number> {
  return version === 1 ? BITRATES_V1 : BITRATES_V2;
}

export function sideInfoLength(version: 1 | 2 | 2.5, channels: 1 | 2): number {
  if (version === 1) return channels === 1 ? 17 : 32;
  return channels === 1 ? 9 : 17;
}

export function frameLength(version: 1 | 2 | 2.5, bitrateKbps: number, sampleRate: number, padding: boolean): number {
  const coefficient = version === 1 ? 144 : 72;
  return Math.floor((coefficient * bitrateKbps * 1000) / sampleRate) + (padding ? 1 : 0);
}

/** Reads the Layer III frame header at `offset`, or null when there is none. */
export function readFrameHeader(bytes: Uint8Array, offset: number): Mp3Frame | null {
  if (offset < 0 || offset + 4 > bytes.length) return null;
  const b0 = bytes[offset];
  const b1 = bytes[offset + 1];
  const b2 = bytes[offset + 2];
  const b3 = bytes[offset + 3];
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 3;
  if (versionBits === 1) return null;
  if (((b1 >> 1) & 3) !== 1) return null; // Layer III only
  const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5;
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  if (bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const bitrateKbps = bitrateTable(version)[bitrateIndex];
  const sampleRate = RATES[String(version)][rateIndex];
  const length = frameLength(version, bitrateKbps, sampleRate, ((b2 >> 1) & 1) === 1);
  return {
    offset,
    length,
    version,
    bitrateKbps,
    sampleRate,
    samplesPerFrame: version === 1 ? 1152 : 576,
    channels: b3 >> 6 === 3 ? 1 : 2,
    hasCrc: (b1 & 1) === 0,
    header: [b0, b1, b2, b3],
  };
}

function u32(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

/** Reads a Xing/Info tag (with its LAME extension) out of a frame, or null when the frame is audio. */
export function readGaplessTag(bytes: Uint8Array, frame: Mp3Frame): GaplessInfo | null {
  const start = frame.offset + 4 + (frame.hasCrc ? 2 : 0) + sideInfoLength(frame.version, frame.channels);
  const end = frame.offset + frame.length;
  if (start + 8 > end || start + 8 > bytes.length) return null;
  const magic = String.fromCharCode(bytes[start], bytes[start + 1], bytes[start + 2], bytes[start + 3]);
  if (magic !== 'Xing' && magic !== 'Info') return null;
  const flags = u32(bytes, start + 4);
  let at = start + 8;
  let frames = 0;
  let size = 0;
  if (flags & 1) {
    frames = u32(bytes, at);
    at += 4;
  }
  if (flags & 2) {
    size = u32(bytes, at);
    at += 4;
  }
  if (flags & 4) at += 100;
  if (flags & 8) at += 4;
  let encoderDelay = 0;
  let padding = 0;
  // LAME extension: 9 bytes of version, then 12 more bytes before delay and padding.
  if (at + 24 <= Math.min(end, bytes.length)) {
    const delayAt = at + 21;
    const v = (bytes[delayAt] << 16) | (bytes[delayAt + 1] << 8) | bytes[delayAt + 2];
    encoderDelay = v >> 12;
    padding = v & 0xfff;
  }
  return { frames, bytes: size, encoderDelay, padding };
}

/** Walks all frames of a file. Never throws: garbage is counted as stray bytes. */
export function readMp3Layout(input: Uint8Array): Mp3Layout {
  const frames: Mp3Frame[] = [];
  let tag: GaplessInfo | null = null;
  let stray = 0;
  let offset = 0;
  // Skip an ID3v2 tag if one leads the file.
  if (input.length >= 10 && input[0] === 0x49 && input[1] === 0x44 && input[2] === 0x33) {
    const size = ((input[6] & 0x7f) << 21) | ((input[7] & 0x7f) << 14) | ((input[8] & 0x7f) << 7) | (input[9] & 0x7f);
    offset = 10 + size;
  }
  while (offset < input.length) {
    const frame = readFrameHeader(input, offset);
    if (!frame || offset + frame.length > input.length) {
      stray++;
      offset++;
      continue;
    }
    if (frames.length === 0 && tag === null) {
      const found = readGaplessTag(input, frame);
      if (found) {
        tag = found;
        offset += frame.length;
        continue;
      }
    }
    frames.push(frame);
    offset += frame.length;
  }
  const sampleRate = frames[0]?.sampleRate ?? 0;
  const decodedSamples = frames.reduce((n, f) => n + f.samplesPerFrame, 0);
  const playedSamples = tag ? Math.max(0, decodedSamples - tag.encoderDelay - tag.padding) : decodedSamples;
  return {
    frames,
    tag,
    strayBytes: stray,
    sampleRate,
    decodedSamples,
    playedSamples,
    seconds: sampleRate > 0 ? playedSamples / sampleRate : 0,
  };
}
