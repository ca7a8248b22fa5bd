import { Bitmap, type ImageLike } from '../display/Bitmap';
import type { DisplayObject } from '../display/DisplayObject';
import { Graphics } from '../display/Graphics';
import { MovieClip } from '../display/MovieClip';
import { Shape } from '../display/Shape';
import { Text } from '../display/Text';
import { CompiledClip, sharedPath } from './CompiledClip';
import type { ChildDecl, ClipMode, ClipSymbolData, ImageSymbolData } from './SymbolData';
import { validateLibrary } from './validate';

export interface LibraryProperties {
  width: number;
  height: number;
  fps: number;
  color: string;
  opacity: number;
  manifest: unknown[];
  preloads: unknown[];
}

export type SymbolEntry = { kind: 'image'; data: ImageSymbolData } | { kind: 'clip'; data: ClipSymbolData; compiled: CompiledClip | null };

/** The faults found by `validate()`, one line each. */
export class LibraryError extends Error {
  constructor(readonly faults: string[]) {
    super(`The library has ${faults.length} fault(s):\n  ${faults.join('\n  ')}`);
    this.name = 'LibraryError';
  }
}

/** Every symbol by name; creates instances. Names are case-sensitive and unique over both kinds. */
export class Library {
  /** The shared image table (kept by reference, never copied), read when a bitmap is created. */
  images: Record<string, ImageLike>;
  properties: LibraryProperties = {
    width: 800,
    height: 480,
    fps: 24,
    color: '#FFFFFF',
    opacity: 1,
    manifest: [],
    preloads: [],
  };
  private readonly symbols = new Map<string, SymbolEntry>();

  constructor(images: Record<string, ImageLike> = {}) {
    this.images = images;
  }

  defineImage(name: string, width: number, height: number): this {
    this.add(name, { kind: 'image', data: { name, width, height } });
    return this;
  }

  defineClip(data: ClipSymbolData): this {
    this.add(data.name, { kind: 'clip', data, compiled: null });
    return this;
  }

  private add(name: string, entry: SymbolEntry): void {
    if (this.symbols.has(name)) throw new Error(`Symbol "${name}" is defined twice`);
    this.symbols.set(name, entry);
  }

  has(name: string): boolean {
    return this.symbols.has(name);
  }

  names(): string[] {
    return [...this.symbols.keys()];
  }

  /** The symbol's definition, or undefined. */
  get(name: string): SymbolEntry | undefined {
    return this.symbols.get(name);
  }

  /** The data of a clip symbol, or null. */
  clipData(name: string): ClipSymbolData | null {
    const e = this.symbols.get(name);
    return e && e.kind === 'clip' ? e.data : null;
  }

  /** The compiled timeline of a clip symbol (built on first use). */
  compiled(name: string): CompiledClip {
    const e = this.symbols.get(name);
    if (!e || e.kind !== 'clip') throw new Error(`No clip symbol named "${name}"`);
    if (!e.compiled) e.compiled = new CompiledClip(e.data);
    return e.compiled;
  }

  /** The faults of the library (empty when sound). */
  faults(): string[] {
    return validateLibrary(this);
  }

  /** Throws a LibraryError listing every fault. */
  validate(): void {
    const faults = this.faults();
    if (faults.length) throw new LibraryError(faults);
  }

  /** A new instance of a symbol: a Bitmap for an image, a MovieClip for a clip. */
  create(name: string, mode?: ClipMode, startPosition?: number, loop?: boolean): Bitmap | MovieClip {
    const e = this.symbols.get(name);
    if (!e) throw new Error(`No symbol named "${name}"`);
    if (e.kind === 'image') {
      const image = Object.prototype.hasOwnProperty.call(this.images, name) ? this.images[name] : null;
      return new Bitmap(image ?? null, name);
    }
    return this.createClip(name, mode ?? 'independent', startPosition ?? 0, loop ?? true);
  }

  /** A new clip instance (throws when the name is not a clip symbol). */
  createClip(name: string, mode: ClipMode = 'independent', startPosition = 0, loop = true): MovieClip {
    const tl = this.compiled(name);
    const data = tl.data;
    const declared = data.children.map((d) => this.createChild(d));
    const masks = (data.masks ?? []).map((m) => {
      const s = new Shape(new Graphics(sharedPath(m.path)));
      s.x = m.x ?? 0;
      s.y = m.y ?? 0;
      return s;
    });
    const clip = new MovieClip(tl, declared, masks, mode, startPosition, loop);
    clip.nominalBounds = data.nominalBounds ? { ...data.nominalBounds } : null;
    data.children.forEach((d, i) => {
      const child = declared[i];
      clip.named[d.name] = child;
      if (d.mask !== undefined) child.mask = masks[d.mask] ?? null;
    });
    return clip;
  }

  private createContent(d: ChildDecl): DisplayObject {
    const c = d.content;
    if (c.kind === 'instance') return this.create(c.symbol, c.mode, c.startPosition, c.loop);
    if (c.kind === 'shape') return new Shape(new Graphics(sharedPath(c.path), c.fill ?? null, c.stroke ?? null));
    const text = new Text(c.text, c.font, c.color, c.lineHeight);
    text.outlines = c.outlines ?? null;
    return text;
  }

  private createChild(d: ChildDecl): DisplayObject {
    const child = this.createContent(d);
    const t = d.transform;
    if (t) {
      if (t.x !== undefined) child.x = t.x;
      if (t.y !== undefined) child.y = t.y;
      if (t.scaleX !== undefined) child.scaleX = t.scaleX;
      if (t.scaleY !== undefined) child.scaleY = t.scaleY;
      if (t.rotation !== undefined) child.rotation = t.rotation;
      if (t.skewX !== undefined) child.skewX = t.skewX;
      if (t.skewY !== undefined) child.skewY = t.skewY;
      if (t.regX !== undefined) child.regX = t.regX;
      if (t.regY !== undefined) child.regY = t.regY;
    }
    if (d.alpha !== undefined) child.alpha = d.alpha;
    if (d.setsName) child.name = d.name;
    if (d.glow) child.glow = { ...d.glow };
    if (d.cacheRect) {
      // A picture of frame 0 as created (filtered, if filters are given): a
      // separate copy shows it, so the child's own timeline runs on untouched.
      // Drawn as one picture, the child fades as one.
      const source = this.createContent(d);
      if (source instanceof MovieClip) source.showFrame(0);
      child.filterCache = { filters: d.filters?.slice() ?? [], rect: { ...d.cacheRect }, source, canvas: null };
    }
    if (d.button && child instanceof MovieClip && d.content.kind === 'instance') {
      child.buttonBehaviour = true;
      child.paused = true;
      child.cursor = 'pointer';
      const hit = this.createClip(d.content.symbol);
      hit.gotoAndStop(3);
      child.hitArea = hit;
    }
    return child;
  }
}
