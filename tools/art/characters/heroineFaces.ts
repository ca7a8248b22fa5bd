/** Pomi's front-view face pictures and the caps she wears on them. */
import { fromPart, resized, type EntrySet } from './draw.ts';
import { pomiFace } from './heroineFace.ts';
import { partyCap, POMI_CAP, TOBO_CAP, MIREL_CAP } from './partyCaps.ts';

export const heroineFaceEntries: EntrySet = {
  _1: fromPart(pomiFace(false), 0.45),
  _87: fromPart(pomiFace(true), 0.45),
  _118: fromPart(resized(pomiFace(true), 220, 193), 0.7),
  _226: fromPart(partyCap(POMI_CAP, 156, 172), 0.4),
  _257: fromPart(partyCap(TOBO_CAP, 102, 112), 0.5),
  _224: fromPart(partyCap(MIREL_CAP, 151, 167), 0.4),
};
