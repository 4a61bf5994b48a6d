// Lighthouse on its default phone profile (simulated mid-range phone on a slow 4G link) against
// the served web build, in Debian's Chromium; no request may leave 127.0.0.1.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';

import { findChromium, launchArgs } from '../../e2e/browser.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
// One run swings with the machine's load: Lighthouse's own advice is the median of five.
export const RUNS = 5;

// Names other than loopback resolve to nothing, and anything else goes to a proxy that is not
// there (Chromium never sends loopback through a proxy).
const offlineArgs = ['--proxy-server=127.0.0.1:9', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

const isLoopback = (url) => {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
};

/** What Lighthouse marks down in a category: the audits that count there and did not pass. */
function markedDown(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => `${category}: ${audit.id} (${audit.title})`);
}

async function audit(url, port) {
  const result = await lighthouse(url, { port, logLevel: 'error', onlyCategories: CATEGORIES });
  if (!result) throw new Error('O Lighthouse não devolveu resultado.');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const offsite = lhr.audits['network-requests'].details.items.map((item) => item.url).filter((u) => !isLoopback(u));
  if (offsite.length) throw new Error(`requisições saíram do loopback: ${offsite.join(', ')}`);
  return lhr;
}

const score = (lhr, category) => Math.round(lhr.categories[category].score * 100);

/** The median of RUNS runs (by Lighthouse's own pick), with the range of the performance scores. */
export async function lighthouseFigures(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // As Playwright does for the browser tests: the sandbox refuses to start as root.
    chromeFlags: ['--headless=new', '--no-sandbox', ...launchArgs, ...offlineArgs],
    logLevel: 'silent',
  });
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await audit(url, chrome.port));
  } finally {
    await chrome.kill();
  }
  const lhr = computeMedianRun(runs);
  const performances = runs.map((run) => score(run, 'performance'));
  return {
    performance: score(lhr, 'performance'),
    performanceRange: [Math.min(...performances), Math.max(...performances)],
    accessibility: score(lhr, 'accessibility'),
    bestPractices: score(lhr, 'best-practices'),
    lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
    tbtMs: lhr.audits['total-blocking-time'].numericValue,
    bytes: lhr.audits['total-byte-weight'].numericValue,
    markedDown: [...markedDown(lhr, 'accessibility'), ...markedDown(lhr, 'best-practices')],
  };
}
