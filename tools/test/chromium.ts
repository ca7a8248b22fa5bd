import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { BUNDLED_PACKAGE, bundledChromium } from './bundledChromium';

/** The Chromium the tests, the bench and the screenshot tools drive, and where it came from. */
export interface FoundChromium {
  executablePath: string;
  env?: Record<string, string>;
  from: string;
}

const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(): string | null {
  for (const name of ON_PATH) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

/**
 * The machine's own Chromium first: the one CHROMIUM_PATH names, else the first on PATH.
 * Without one, the headless Chromium that comes with the npm package @sparticuz/chromium.
 * CHROMIUM_PATH=bundled picks that one even where the machine has its own.
 */
export async function findChromium(setting = process.env.CHROMIUM_PATH): Promise<FoundChromium> {
  if (setting && setting !== 'bundled') {
    if (!existsSync(setting)) throw new Error(`CHROMIUM_PATH names ${setting}, which does not exist`);
    return { executablePath: setting, from: 'CHROMIUM_PATH' };
  }
  const system = setting === 'bundled' ? null : onPath();
  if (system) return { executablePath: system, from: 'PATH' };
  try {
    const b = await bundledChromium();
    return { executablePath: b.executablePath, env: b.env, from: `${BUNDLED_PACKAGE} ${b.version}` };
  } catch (e) {
    throw new Error(`Chromium was not found: install it, or set CHROMIUM_PATH (${(e as Error).message})`, { cause: e });
  }
}

let found: Promise<FoundChromium> | undefined;

/** Headless Chromium with nothing that reaches for the network: the one found above, or the one given. */
export async function launchChromium(which?: FoundChromium): Promise<Browser> {
  found ??= findChromium();
  const { executablePath, env } = which ?? (await found);
  return chromium.launch({
    executablePath,
    env: env ? { ...process.env, ...env } : undefined,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}
