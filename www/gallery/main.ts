// The symbol gallery: every symbol of the library, at any frame or playing,
// with its labels, nominal bounds and hit areas.
import { Container } from '../../kit/display/Container';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { getContentBounds } from '../../kit/hit/bounds';
import { CanvasRenderer } from '../../kit/render/CanvasRenderer';
import type { Library } from '../../kit/symbols/Library';
import { buildDemoLibrary } from './demoLibrary';

/**
 * Image symbols with these ids are fetched as .jpg; any other id is fetched as .png.
 */
const JPG = new Set(['BG_Level1', 'BG_Level2', 'BG_Level3', 'BG_MainInstruction', 'credit_screen800X480', 'Welcome_01']);
const W = 800;
const H = 480;

/**
 * Falls back to the demo library when the build has no game library, when the query holds `demo`,
 * when the module has no buildLibrary, or when building throws; only the last leaves a warning.
 */
async function loadLibrary(): Promise<{ lib: Library; source: string }> {
  const found = import.meta.glob('../../assembly/Merrifest.ts');
  const load = found['../../assembly/Merrifest.ts'];
  if (load && !new URLSearchParams(location.search).has('demo')) {
    try {
      const mod = (await load()) as { buildLibrary?: (images?: Record<string, unknown>) => Library };
      if (mod.buildLibrary) return { lib: mod.buildLibrary({}), source: 'game library' };
    } catch (err) {
      console.warn('The game library failed to build; showing the demo library', err);
    }
  }
  return { lib: buildDemoLibrary(), source: 'demo library' };
}

function loadImages(lib: Library, onProgress: (done: number, total: number) => void): Promise<void> {
  const ids = lib.names().filter((n) => lib.get(n)!.kind === 'image');
  let done = 0;
  // Without images no finish() would ever run, so the promise must be resolved here.
  if (!ids.length) return Promise.resolve();
  return new Promise((resolve) => {
    for (const id of ids) {
      const img = new Image();
      // Failed pictures are counted as well, or a single missing file would hold up the gallery
      // for good.
      const finish = () => {
        done++;
        onProgress(done, ids.length);
        if (done === ids.length) resolve();
      };
      img.onload = () => {
        lib.images[id] = img;
        finish();
      };
      img.onerror = finish; // a missing picture draws nothing
      img.src = `images/${id}.${JPG.has(id) ? 'jpg' : 'png'}`;
    }
  });
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Record<string, unknown> = {},
  ...kids: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const e: HTMLElementTagNameMap[K] = document.createElement(tag);
  // Sets DOM properties, not attributes. The kids are appended afterwards, since assigning
  // textContent later would wipe them out.
  Object.assign(e, props);
  e.append(...kids);
  return e;
}

/** Objects whose drawing pointer input is judged against: named "…hit" children and button hit areas. */
function hitAreas(root: DisplayObject, out: { obj: DisplayObject; parent: DisplayObject }[] = []) {
  if (root instanceof MovieClip) {
    // A named child counts only while it is among the current children, so one absent from the
    // shown frame adds no area.
    for (const [name, child] of Object.entries(root.named))
      if (/hit$/i.test(name) && root.children.includes(child)) out.push({ obj: child, parent: root });
  }
  // The owner is recorded as parent because drawOverlay places the area by the parent's matrix.
  if (root.hitArea) out.push({ obj: root.hitArea, parent: root });
  if (root instanceof Container) for (const c of root.children) hitAreas(c, out);
  return out;
}

/** One row of a contact sheet: a clip at some of its frames. */
interface SheetRow {
  name: string;
  frames: number[];
  /** A note after the name (what a check found), drawn in red. */
  note?: string;
}

/**
 * Draws clips at frames side by side, one row per clip, each cell fitted to
 * the clip's drawn box over all its shown frames, and returns the sheet as a
 * PNG data URL.
 */
function contactSheet(lib: Library, rows: SheetRow[], cell: number): string {
  // The leading 1 keeps the sheet one cell wide for an empty list, where the maximum would
  // otherwise be -Infinity.
  const cols = Math.max(1, ...rows.map((r) => r.frames.length));
  // One note anywhere makes every label strip taller, so all rows keep the same height and the row
  // arithmetic stays simple.
  const label = rows.some((r) => r.note) ? 28 : 16;
  const canvas = el('canvas', { width: cols * cell, height: rows.length * (cell + label) });
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  const stage = new Stage(canvas);
  stage.background = '#fff';
  rows.forEach((row, r) => {
    const clips = row.frames.map((f) => {
      const c = lib.createClip(row.name);
      c.gotoAndStop(f);
      return c;
    });
    // One box is joined over all frames of the row, so its cells share a scale and an origin and
    // movement between frames stays visible.
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const c of clips) {
      const b = getContentBounds(c);
      if (!b) continue;
      x0 = Math.min(x0, b.x);
      y0 = Math.min(y0, b.y);
      x1 = Math.max(x1, b.x + b.width);
      y1 = Math.max(y1, b.y + b.height);
    }
    // If no frame has bounds, x1 is still -Infinity; a 100-unit box around the origin is used,
    // which keeps the scale finite.
    if (!(x1 > x0)) [x0, y0, x1, y1] = [-50, -50, 50, 50];
    // Leaves a margin of 4 pixels a side. With a cell of 108 and a box 200 by 50, s is min(0.5, 2)
    // = 0.5.
    const s = Math.min((cell - 8) / (x1 - x0), (cell - 8) / (y1 - y0));
    clips.forEach((c, i) => {
      const holder = new Container();
      holder.scaleX = holder.scaleY = s;
      // Puts the middle of the box in the middle of the cell. For that box starting at x 0, in
      // column 1, x is 108 + 54 - 50 = 112, so the drawing spans 112 to 212 of a cell that runs
      // from 108 to 216.
      holder.x = i * cell + cell / 2 - ((x0 + x1) / 2) * s;
      holder.y = r * (cell + label) + label + cell / 2 - ((y0 + y1) / 2) * s;
      holder.addChild(c);
      stage.addChild(holder);
    });
  });
  stage.draw();
  // From here on the numbers are plain canvas pixels, whatever transform the stage's drawing left
  // behind.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.font = '12px sans-serif';
  ctx.fillStyle = '#333';
  ctx.strokeStyle = '#ddd';
  rows.forEach((row, r) => {
    row.frames.forEach((f, i) => {
      // The half pixel centres the thin line on one row of pixels instead of blurring it over two.
      ctx.strokeRect(i * cell + 0.5, r * (cell + label) + 0.5, cell - 1, cell + label - 1);
      ctx.fillText(i === 0 ? `${row.name} @${f}` : `@${f}`, i * cell + 4, r * (cell + label) + 12);
    });
    if (row.note) {
      ctx.fillStyle = '#c00';
      ctx.fillText(row.note, 4, r * (cell + label) + 25);
      // Back to grey, or the names in the following rows would come out red.
      ctx.fillStyle = '#333';
    }
  });
  return canvas.toDataURL('image/png');
}

/**
 * Builds the page first, so `status` can show progress while the library and pictures load, then
 * sets up the stage and opens a symbol. The handlers share `current`, which only select()
 * replaces, and `playing`, which only the button flips.
 */
async function main() {
  const canvas = document.getElementById('gallery') as HTMLCanvasElement;
  const ratio = window.devicePixelRatio || 1;
  // The canvas holds device pixels but is shown at page size: at a ratio of 2 it is 1600 by 960,
  // displayed as 800 by 480.
  canvas.width = W * ratio;
  canvas.height = H * ratio;
  canvas.style.width = `${W}px`;
  canvas.style.height = `${H}px`;
  const overlay = el('canvas', { width: W * ratio, height: H * ratio });
  overlay.style.cssText = `position:absolute;left:0;top:0;width:${W}px;height:${H}px;pointer-events:none`;
  const holder = el('div');
  holder.style.cssText = `position:relative;width:${W}px;height:${H}px;border:1px solid #ccc;background:repeating-conic-gradient(#eee 0 25%,#fff 0 50%) 0 0/20px 20px`;
  // The holder must take the canvas's place before the canvas moves into it; in the other order
  // the holder would be asked to go inside itself, which the DOM refuses.
  canvas.replaceWith(holder);
  holder.append(canvas, overlay);

  const status = el('div', { textContent: 'Loading…' });
  const search = el('input', { type: 'search', placeholder: 'Search symbols' });
  const list = el('select', { size: 28 });
  list.style.width = '260px';
  const slider = el('input', { type: 'range', min: '0', max: '0', value: '0' });
  slider.style.width = '400px';
  const frameText = el('span');
  const playBtn = el('button', { textContent: 'Play' });
  const labelsBox = el('div');
  const info = el('div');
  const side = el('div', {}, search, el('br'), list);
  const main = el('div', {}, holder, el('div', {}, playBtn, ' frame ', slider, ' ', frameText), labelsBox, info, status);
  const page = el('div', {}, side, main);
  page.style.cssText = 'display:flex;gap:16px;font:14px sans-serif';
  side.style.cssText = 'display:flex;flex-direction:column';
  document.body.append(page);

  const { lib, source } = await loadLibrary();
  await loadImages(lib, (d, t) => (status.textContent = `Pictures ${d} / ${t}`));
  status.textContent = `${source}: ${lib.names().length} symbols`;

  const stage = new Stage(canvas);
  stage.scaleX = stage.scaleY = ratio;
  const holderObj = new Container();
  stage.addChild(holderObj);
  let current: DisplayObject | null = null;
  let playing = false;

  const names = lib.names().sort((a, b) => a.localeCompare(b));
  const fill = () => {
    const q = search.value.trim().toLowerCase();
    // An empty search matches every name, since each string includes ''.
    list.replaceChildren(...names.filter((n) => n.toLowerCase().includes(q)).map((n) => el('option', { value: n, textContent: n })));
  };
  search.addEventListener('input', fill);
  fill();

  const overlayCtx = overlay.getContext('2d')!;
  const drawOverlay = () => {
    overlayCtx.setTransform(1, 0, 0, 1, 0, 0);
    overlayCtx.clearRect(0, 0, overlay.width, overlay.height);
    if (!current) return;
    // Nominal bounds, dashed.
    const nb = current instanceof MovieClip ? current.nominalBounds : null;
    const m = current.getConcatenatedMatrix();
    if (nb) {
      overlayCtx.setTransform(m.a * ratio, m.b * ratio, m.c * ratio, m.d * ratio, m.tx * ratio, m.ty * ratio);
      overlayCtx.setLineDash([4, 3]);
      overlayCtx.strokeStyle = '#0088FF';
      // Undoes the clip's scale so that the line keeps its thickness: at a scale of 2 the width is
      // 0.5. The floor of 0.01 avoids dividing by zero.
      overlayCtx.lineWidth = 1 / Math.max(0.01, Math.abs(m.a));
      overlayCtx.strokeRect(nb.x, nb.y, nb.width, nb.height);
      overlayCtx.setLineDash([]);
    }
    // Hit areas: draw each opaque, then keep only its edge, in magenta.
    const areas = hitAreas(current);
    if (!areas.length) return;
    // As large as the overlay, so that a pixel here is the same pixel there.
    const scratch = el('canvas', { width: overlay.width, height: overlay.height });
    const sctx = scratch.getContext('2d')!;
    const r = new CanvasRenderer(sctx);
    for (const { obj, parent } of areas) {
      const pm = parent.getConcatenatedMatrix();
      const base = new Matrix2D(ratio, 0, 0, ratio, 0, 0).appendMatrix(pm);
      // Made visible for this one drawing, so that a hidden area leaves pixels too, then put back
      // because the object belongs to the live clip.
      const keep = obj.visible;
      obj.visible = true;
      r.drawObject(obj, base, 1, 0, new Matrix2D(ratio, 0, 0, ratio, 0, 0));
      obj.visible = keep;
    }
    const img = sctx.getImageData(0, 0, scratch.width, scratch.height);
    const out = overlayCtx.createImageData(img.width, img.height);
    // Alpha of one pixel, the last of its four bytes: in an image 1600 wide, (2, 1) is at (1600 +
    // 2) * 4 + 3 = 6411. Outside the image it is 0, so an area cut off by the border still gets an
    // edge there.
    const a = (x: number, y: number) => (x < 0 || y < 0 || x >= img.width || y >= img.height ? 0 : img.data[(y * img.width + x) * 4 + 3]);
    for (let y = 0; y < img.height; y++)
      for (let x = 0; x < img.width; x++) {
        if (!a(x, y)) continue;
        const i = (y * img.width + x) * 4;
        // An edge pixel has an empty neighbour on at least one of four sides; the others get a
        // faint tint of 40 out of 255.
        const edge = !a(x - 1, y) || !a(x + 1, y) || !a(x, y - 1) || !a(x, y + 1);
        out.data[i] = 255;
        out.data[i + 1] = 0;
        out.data[i + 2] = 200;
        out.data[i + 3] = edge ? 255 : 40;
      }
    overlayCtx.setTransform(1, 0, 0, 1, 0, 0);
    overlayCtx.putImageData(out, 0, 0);
  };

  // Selecting, the slider, the label buttons and the playing loop all call this after moving the
  // clip, so that text, slider, picture and outlines agree on the frame.
  const showFrame = () => {
    if (current instanceof MovieClip) {
      frameText.textContent = `${current.currentFrame} / ${current.totalFrames}` + (current.currentLabel ? ` (${current.currentLabel})` : '');
      slider.value = String(current.currentFrame);
    } else frameText.textContent = 'picture';
    stage.draw();
    drawOverlay();
  };

  const select = (name: string) => {
    holderObj.removeAllChildren();
    const obj = lib.create(name);
    current = obj;
    const entry = lib.get(name)!;
    // A picture has no nominal bounds of its own, so its full size from the library entry is used;
    // a clip replaces this with its own bounds below, which may be missing.
    let bounds = entry.kind === 'image' ? { x: 0, y: 0, width: entry.data.width, height: entry.data.height } : null;
    if (obj instanceof MovieClip) {
      bounds = obj.nominalBounds;
      obj.gotoAndStop(0);
      slider.max = String(Math.max(0, obj.totalFrames - 1));
      const labels = Object.entries(obj.labels).sort((p, q) => p[1] - q[1]);
      labelsBox.replaceChildren(
        'Labels: ',
        ...(labels.length
          ? labels.map(([l, f]) => {
              const b = el('button', { textContent: `${l} (${f})` });
              b.onclick = () => {
                (obj as MovieClip).gotoAndStop(l);
                showFrame();
              };
              return b;
            })
          : ['none']),
      );
    } else {
      slider.max = '0';
      labelsBox.replaceChildren('Labels: none');
    }
    const nb = bounds;
    info.textContent = nb ? `Nominal bounds: x ${nb.x}, y ${nb.y}, width ${nb.width}, height ${nb.height}` : 'Nominal bounds: none';
    // Fit the bounds in the view (at most twice the size).
    const s = nb && nb.width > 0 && nb.height > 0 ? Math.min(2, (W - 40) / nb.width, (H - 40) / nb.height) : 1;
    holderObj.scaleX = holderObj.scaleY = s;
    holderObj.x = nb ? W / 2 - (nb.x + nb.width / 2) * s : W / 2;
    holderObj.y = nb ? H / 2 - (nb.y + nb.height / 2) * s : H / 2;
    holderObj.addChild(obj);
    // The start-up code below reads this back, so a reload opens the same symbol.
    location.hash = encodeURIComponent(name);
    showFrame();
  };

  list.addEventListener('change', () => list.value && select(list.value));
  slider.addEventListener('input', () => {
    // The slider gives a string, which must become a number: gotoAndStop also takes label names,
    // as the label buttons show.
    if (current instanceof MovieClip) current.gotoAndStop(Number(slider.value));
    showFrame();
  });
  playBtn.onclick = () => {
    playing = !playing;
    playBtn.textContent = playing ? 'Stop' : 'Play';
    if (current instanceof MovieClip) {
      if (playing) current.play();
      else current.stop();
    }
  };

  let last = performance.now();
  let acc = 0;
  const frame = (now: number) => {
    acc += now - last;
    last = now;
    // Caps the time owed after a pause such as a hidden tab: at 24 frames a second no more than 6
    // ticks follow at once.
    if (acc > 250) acc = 250;
    const step = 1000 / (lib.properties.fps || 24);
    while (acc >= step) {
      acc -= step;
      // Time is used up even while stopped, so pressing Play doesn't set off a burst of saved-up
      // ticks.
      if (playing) {
        stage.tick();
        showFrame();
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const first = decodeURIComponent(location.hash.slice(1));
  // An empty or unknown name in the address falls back to the first symbol in sorted order.
  select(lib.has(first) ? first : names[0]);
  // Lets a script in the page select symbols and get contact sheets as PNG data URLs. It is set
  // last, so finding it means the gallery is ready.
  (window as unknown as { galleryApi: unknown }).galleryApi = { lib, select, sheet: (rows: SheetRow[], cell: number) => contactSheet(lib, rows, cell) };
}

void main();
