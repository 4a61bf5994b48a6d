// The web build's weight and start-up, and the cost of the request path: `npm run bench`.
// Builds the web export once (unless --no-build), serves it with the stand-in API on a free
// loopback port and drives Chromium against it; no request may leave 127.0.0.1.
// `--lighthouse` measures the served page with Lighthouse instead.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromiumMissing, findChromium, launchBrowser } from '../e2e/browser.mjs';
import { lighthouseFigures, RUNS as LIGHTHOUSE_RUNS } from './bench/lighthouse.mjs';

/**
 * Derived from the script's own location, so the command works from any working directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const build = !process.argv.includes('--no-build');
/**
 * An odd count makes the median a run that was really measured: the fourth of seven.
 */
const RUNS = 7;
const TILES = ['Veículos', 'Mandados', 'Desaparecidos', 'Procurados'];
const viewport = { width: 390, height: 844 };

/**
 * This ends the process on the spot, so code after a call can rely on the checked condition.
 * Pending finally blocks do not run either; a started server is then stopped by its exit listener.
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}

// Checked before the build, so that a missing browser is reported at once and not after a long
// wait.
if (!findChromium()) fail(chromiumMissing);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// The bytes of the export's own files, so that the figure does not depend on how the server sends them.
function javascriptWeight(scripts = filesUnder(path.join(root, 'dist')).filter((file) => file.endsWith('.js'))) {
  let bytes = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const content = readFileSync(file);
    bytes += content.length;
    // Each file is compressed by itself and the sizes are added up, as files fetched separately
    // would be.
    gzipped += gzipSync(content).length;
  }
  return { files: scripts.length, bytes, gzipped };
}

/**
 * Port 0 lets the system pick a free port, so the real address is only known from the line the
 * server prints. The caller awaits origin for it and must call stop when done.
 */
function startServer() {
  const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_HOST: '127.0.0.1', DEVSERVER_PORT: '0', DEVSERVER_WEB_ROOT: path.join(root, 'dist') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The exit code is null only while no normal exit has been recorded, so calling this again after
  // the server has exited does nothing.
  const stop = () => server.exitCode === null && server.kill();
  process.on('exit', stop);
  // Whichever comes first settles the promise: the address, the timeout or an early exit. A later
  // exit, such as the one caused by stop, then has no effect.
  const origin = new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error('O servidor não respondeu em 30 s.')), 30_000);
    server.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /Zelvari: (http:\/\/\S+?)\/?\s/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    server.on('exit', (code) => reject(new Error(`O servidor terminou antes de atender (código ${code}).`)));
  });
  return { origin, stop };
}

// Runs in the page from its first script: notes when the home screen first shows text and when
// its tiles are fully shown (every picture loaded, every tile faded in), on the page's own clock.
function watchHome(tiles) {
  // The function is serialized and runs inside the page, where this module's constants do not
  // exist. That is why the titles come in as an argument and the results go out through window.
  const marks = {};
  window.__benchMarks = marks;
  // Opacity is not inherited in computed style, so the values up to the home screen are
  // multiplied: a tile at 1 inside a parent at 0.5 gives 0.5 and counts as still fading.
  const opacityOf = (element, top) => {
    let opacity = 1;
    for (let node = element; node && node !== top.parentElement; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  // A picture that failed to load is also "complete", so its natural width is checked as well.
  const tilesShown = (home) =>
    [...home.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0) &&
    tiles.every((title) => {
      const label = [...home.querySelectorAll('div')].find(
        (node) => node.childElementCount === 0 && node.textContent.toLowerCase() === title.toLowerCase(),
      );
      // The title's own tint aside, the tile has faded in fully.
      return label && opacityOf(label.parentElement, home) === 1;
    });
  const check = () => {
    const home = document.querySelector('[data-testid="screen-home"]');
    if (home) {
      // While there is no text this assigns undefined and the mark stays open; the first time with
      // text is then kept. The check repeats on each frame until the tiles are shown.
      marks.firstText ??= home.innerText.trim() ? performance.now() : undefined;
      if (marks.firstText !== undefined && tilesShown(home)) {
        marks.tilesShown = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const isLoopback = (url) => {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
};

async function openHome(browser, origin) {
  // A fresh context starts with an empty cache, so every run measures a first visit.
  const context = await browser.newContext({ viewport });
  const offsite = [];
  await context.route(
    () => true,
    (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      // An error thrown in this handler would not reach the caller, so the address is noted, the
      // request is blocked, and openHome throws once the page has been measured.
      offsite.push(url);
      return route.abort('blockedbyclient');
    },
  );
  await context.addInitScript(watchHome, TILES);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__benchMarks.tilesShown !== undefined, undefined, { timeout: 60_000 });
  // What was asked for before the tiles showed but was still arriving then is counted in full.
  await page.waitForTimeout(1500);
  // Entries and marks share the page's clock, so requests begun after the tiles showed can be left
  // out by their start time. The navigation entry starts at 0 and so is counted.
  const figures = await page.evaluate(() => {
    const { firstText, tilesShown } = window.__benchMarks;
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
      (entry) => entry.startTime <= tilesShown,
    );
    return {
      firstText,
      tilesShown,
      requests: entries.length,
      bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
      scripts: entries.map((entry) => new URL(entry.name).pathname).filter((name) => name.endsWith('.js')),
      names: entries.map((entry) => `${entry.transferSize}\t${entry.initiatorType}\t${entry.name.slice(0, 120)}`),
    };
  });
  await context.close();
  if (offsite.length) throw new Error(`requisições saíram do loopback: ${offsite.join(', ')}`);
  return figures;
}

/**
 * The figures come back through a file named in BENCH_OUT, because the output of Jest holds its
 * own report; that report is printed only when the run fails.
 */
function requestPathFigures() {
  const dir = mkdtempSync(path.join(tmpdir(), 'zelvari-bench-'));
  const out = path.join(dir, 'request-path.json');
  try {
    const result = spawnSync(
      'npx',
      ['jest', '--ci', '--maxWorkers=1', '--testMatch', '<rootDir>/scripts/bench/*.bench.tsx'],
      {
        cwd: root,
        env: { ...process.env, BENCH_OUT: out, EXPO_PUBLIC_INTERNAL_HASH_KEY: process.env.EXPO_PUBLIC_INTERNAL_HASH_KEY || 'zelvari-bench-key' },
        encoding: 'utf8',
      },
    );
    if (result.status !== 0) fail(`A medida do caminho das requisições falhou:\n${result.stdout}${result.stderr}`);
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Sorts a copy, by number, since the default order compares as text. With an even count it takes
 * the upper middle value: index 2 of four.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1e3).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
/**
 * Binary units, unlike the decimal ones above: 250000 bytes are 250.0 KB but 244 KiB.
 */
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

function printLines(lines) {
  const width = Math.max(...lines.map(([label]) => label.length));
  for (const [label, value] of lines) console.log(`${label.padEnd(width)}  ${value}`);
}

async function lighthouseBench() {
  const server = startServer();
  const origin = await server.origin.catch((error) => fail(error.message));
  let figures;
  try {
    figures = await lighthouseFigures(`${origin}/`);
  } catch (error) {
    fail(error.message);
  } finally {
    server.stop();
  }
  const [lowest, highest] = figures.performanceRange;
  console.log(`Lighthouse, phone profile: the median of ${LIGHTHOUSE_RUNS} runs`);
  printLines([
    ['performance', `${figures.performance} (runs ${lowest}–${highest})`],
    ['accessibility', figures.accessibility],
    ['best practices', figures.bestPractices],
    ['largest contentful paint', ms(figures.lcpMs)],
    ['total blocking time', ms(figures.tbtMs)],
    ['transferred', `${kib(figures.bytes)} (${figures.bytes} B)`],
  ]);
  for (const line of figures.markedDown) console.log(`marked down  ${line}`);
}

if (build) {
  const result = spawnSync('bash', ['scripts/build-web.sh', '--clear'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  // The status is null when the build was killed by a signal; that still has to end as a failure,
  // hence the 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
// Used only because it throws when the page is missing: with --no-build and no earlier export, the
// script stops here before starting a server.
statSync(path.join(root, 'dist', 'index.html'));

if (process.argv.includes('--lighthouse')) {
  await lighthouseBench();
  process.exit(0);
}

const js = javascriptWeight();
const server = startServer();
const origin = await server.origin.catch((error) => fail(error.message));
const browser = await launchBrowser();
const runs = [];
try {
  // One run at a time, so that runs do not compete for the processor and distort each other's
  // times.
  for (let run = 0; run < RUNS; run += 1) runs.push(await openHome(browser, origin));
} finally {
  await browser.close();
  server.stop();
}
/**
 * Measured only after the browser and the server are stopped, so they do not slow the timings.
 */
const requestPath = requestPathFigures();

const first = runs[0];
/**
 * The set counts a script once even if it was requested twice. URL paths are mapped to files under
 * dist, so this weighs them on disk, just like the total. Sizes come from the first run, times
 * from all seven.
 */
const jsBeforeTiles = javascriptWeight([...new Set(first.scripts)].map((name) => path.join(root, 'dist', name)));
if (process.argv.includes('--list')) console.log(first.names.join('\n'));
const lines = [
  [`JavaScript (${js.files} ${js.files === 1 ? 'file' : 'files'})`, `${mb(js.bytes)} (${js.bytes} B)`],
  ['JavaScript gzipped', `${kb(js.gzipped)} (${js.gzipped} B)`],
  ['JavaScript before the tiles', `${mb(jsBeforeTiles.bytes)} (${jsBeforeTiles.bytes} B), ${kb(jsBeforeTiles.gzipped)} gzipped`],
  ['fetched before the tiles', `${mb(first.bytes)} (${first.bytes} B) in ${first.requests} requests`],
  ['first text, min / median', `${ms(Math.min(...runs.map((r) => r.firstText)))} / ${ms(median(runs.map((r) => r.firstText)))}`],
  ['tiles shown, min / median', `${ms(Math.min(...runs.map((r) => r.tilesShown)))} / ${ms(median(runs.map((r) => r.tilesShown)))}`],
  [
    'request path, api / bare axios',
    `${(requestPath.apiPerRequestMs / requestPath.barePerRequestMs).toFixed(2)} (${requestPath.apiPerRequestMs.toFixed(3)} / ${requestPath.barePerRequestMs.toFixed(3)} ms per request)`,
  ],
  ['fresh request proof', `${requestPath.proofMs.toFixed(3)} ms`],
];
printLines(lines);
