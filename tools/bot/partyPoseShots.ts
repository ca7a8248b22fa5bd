// Screenshots of the party room with its people held in chosen poses, for
// looking at bodies where they stand at the table:
//   npx tsx tools/bot/partyPoseShots.ts OUT_DIR 'pomi:candle@20 -table1 -pomiplate' …
// Each argument is one shot: `child:label@frame` sends a room child (pomi,
// girl, boy, mom, girl1, boy1 …) to a label and holds the body it shows at a
// frame (a label may be a frame number); `-name` hides a room child, `+name` shows one. Serves DIST_DIR
// (default dist/) and writes OUT_DIR/NN-<first word>.png.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../test/chromium';
import { serveFolder } from '../test/staticServer';

const [out, ...shots] = process.argv.slice(2);
if (!out || shots.length === 0) {
  console.error("usage: partyPoseShots OUT_DIR 'pomi:candle@20 -table1' …");
  process.exit(2);
}
mkdirSync(out, { recursive: true });
const { server, url } = await serveFolder(process.env.DIST_DIR ?? 'dist');
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
  await page.addInitScript('window.__name = (f) => f');
  page.on('pageerror', (e) => console.error('page error:', e.message));
  for (const [i, shot] of shots.entries()) {
    await page.goto(`${url}?start=level4`);
    await page.waitForFunction(() => (window as any).merrifest?.state.currentStep?.named?.pomi, null, { timeout: 60_000 });
    await page.waitForTimeout(300);
    const said = await page.evaluate((words: string[]) => {
      const level = (window as any).merrifest.state.currentStep;
      const notes: string[] = [];
      for (const w of words) {
        if (w.startsWith('-') || w.startsWith('+')) {
          const c = level.named[w.slice(1)];
          if (c) c.visible = w.startsWith('+');
          else notes.push(`no ${w.slice(1)}`);
          continue;
        }
        const [who, rest = ''] = w.split(':');
        const [label, frame] = rest.split('@');
        const c = level.named[who!];
        if (!c) {
          notes.push(`no ${who}`);
          continue;
        }
        c.visible = true;
        c.gotoAndStop(/^\d+$/.test(label!) ? Number(label) : label);
        // the body on that frame: the clip child drawn there (its frame scripts are not run)
        const body = c.children.find((k: any) => k.totalFrames > 1 && !/hit$/.test(k.name ?? ''));
        if (frame !== undefined && body) {
          body.gotoAndStop(Number(frame));
          notes.push(`${who} ${label} ${body.symbolName}@${body.currentFrame}`);
        }
      }
      return notes;
    }, shot.split(/\s+/).filter(Boolean));
    await page.waitForTimeout(150);
    const file = `${String(i).padStart(2, '0')}-${shot.split(/[\s:@]/)[1] ?? 'shot'}.png`;
    console.log(`${file}: ${shot} (${said.join(', ')})`);
    await page.screenshot({ path: join(out, file) });
  }
} finally {
  await browser.close();
  server.close();
}
