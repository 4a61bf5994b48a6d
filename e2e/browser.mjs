// Debian's Chromium, driven by playwright-core; the tests never download a browser of their own.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

// Keeps Chromium from calling home: every request of a test must stay on loopback.
export const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export const chromiumMissing = 'Chromium não encontrado: instale com `apt-get install -y chromium` ou defina CHROMIUM_PATH.';

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissing);
  return chromium.launch({ executablePath, args: launchArgs });
}
