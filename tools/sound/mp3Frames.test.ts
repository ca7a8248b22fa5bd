/*
 * Tests the MP3 frame reader on hand-built bytes, then uses it to judge the encoder: signals are
 * encoded, read back, and their played length compared with the sample count that went in. The
 * layout cases expect an empty result, not an exception, when no whole frame fits. The checksum
 * and a refused bit rate are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { crc16, encodeMp3 } from './encodeMp3.ts';
import { readFrameHeader, readMp3Layout } from './mp3Frames.ts';

const header = (...bytes: number[]): Uint8Array => new Uint8Array([...bytes, ...new Array(600).fill(0)]);

describe('frame headers', () => {
  // Lengths round down before padding: 72 * 48000 / 22050 = 156.7 gives 156, and 144 * 128000 /
  // 44100 = 417.9 gives 417, plus one padding byte.
  it.each([
    ['MPEG-2, 48 kbps, 22.05 kHz, mono', header(0xff, 0xf3, 0x60, 0xc4), { version: 2, bitrateKbps: 48, sampleRate: 22050, length: 156, channels: 1, samplesPerFrame: 576 }],
    ['MPEG-1, 128 kbps, 44.1 kHz, stereo, padded', header(0xff, 0xfb, 0x92, 0x00), { version: 1, bitrateKbps: 128, sampleRate: 44100, length: 418, channels: 2, samplesPerFrame: 1152 }],
  ])('reads %s', (_name, bytes, expected) => {
    expect(readFrameHeader(bytes, 0)).toMatchObject(expected);
  });

  // The four-byte rows each spoil one field of the valid header ff f3 60 c4, so a single check
  // must catch each.
  it.each([
    ['no sync', header(0xfe, 0xf3, 0x60, 0xc4)],
    ['reserved version', header(0xff, 0xeb, 0x60, 0xc4)],
    ['layer II', header(0xff, 0xf5, 0x60, 0xc4)],
    ['free bit rate', header(0xff, 0xf3, 0x00, 0xc4)],
    ['bad bit rate', header(0xff, 0xf3, 0xf0, 0xc4)],
    ['reserved sample rate', header(0xff, 0xf3, 0x6c, 0xc4)],
    ['too short', new Uint8Array([0xff, 0xf3])],
  ])('rejects %s', (_name, bytes) => {
    expect(readFrameHeader(bytes, 0)).toBeNull();
  });
});

describe('file layout', () => {
  it.each([
    ['empty', new Uint8Array(0)],
    ['text', new TextEncoder().encode('not an mp3 at all')],
    ['a lone header', new Uint8Array([0xff, 0xf3, 0x60, 0xc4])],
    ['an ID3 tag claiming more than there is', new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0x7f, 0x7f, 0x7f, 0x7f])],
  ])('finds no frames in %s, without throwing', (_name, bytes) => {
    // The lone header is valid but announces 156 bytes, so its four bytes count as stray; the
    // oversized tag moves the offset past the end.
    const layout = readMp3Layout(bytes);
    expect(layout.frames).toHaveLength(0);
    expect(layout.seconds).toBe(0);
  });

  it.each([1, 575, 576, 577, 4032, 22050])('the gapless tag gives back exactly %i samples', (n) => {
    const signal = new Float32Array(n).map((_, i) => 0.3 * Math.sin(i / 5));
    const layout = readMp3Layout(encodeMp3(signal, 56));
    expect(layout.strayBytes).toBe(0);
    expect(layout.tag).not.toBeNull();
    // The tag's own frame is in neither count.
    expect(layout.tag!.frames).toBe(layout.frames.length);
    expect(layout.tag!.encoderDelay).toBe(576);
    // Whole frames minus delay and padding must leave n, so the padding has to absorb the rest at
    // each length.
    expect(layout.playedSamples).toBe(n);
  });

  it('still encodes an empty or broken signal', () => {
    expect(() => encodeMp3(new Float32Array(0), 56)).not.toThrow();
    const broken = Float32Array.from([NaN, Infinity, -Infinity, 5, -5]);
    expect(readMp3Layout(encodeMp3(broken, 56)).playedSamples).toBe(5);
  });
});

describe('crc16', () => {
  it('matches the CRC-16/ARC check value', () => {
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d);
  });
});

describe('encoding at too low a bit rate', () => {
  it('refuses rather than write a file that plays at another rate', () => {
    expect(() => encodeMp3(new Float32Array(4000), 32)).toThrow(/cannot carry/);
  });
});
