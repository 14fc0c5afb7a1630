// Time to the first screen in a fresh browser context, with or without the phone profile.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Slow 4G with a 4x slower CPU, through the DevTools protocol. */
export const PHONE = {
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
  cpuRate: 4,
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page before its scripts: notes the frame in which the first screen is drawn.
// `ready` is a selector that must be there, `pending` one that must not (a screen's fallback).
const watchFirstScreen = ({ ready, pending }) => {
  const drawn = () =>
    document.querySelector(ready) !== null &&
    (!pending || document.querySelector(pending) === null);
  const observer = new MutationObserver(() => {
    if (window.__firstScreen !== undefined || !drawn()) return;
    window.__firstScreen = null;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreen = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

// Sizes of a script as gzip and as brotli at its best, the two encodings hosts send.
const sizes = new Map();
const compressedBytes = (file) => {
  if (!sizes.has(file)) {
    const bytes = readFileSync(file);
    const br = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    });
    sizes.set(file, { gzip: gzipSync(bytes).length, br: br.length });
  }
  return sizes.get(file);
};

/**
 * One load of `url`: milliseconds to the first screen and the gzip and brotli sizes of the
 * scripts the page had asked for by then (sizes taken from the export in `distDir`).
 */
const loadOnce = async (browser, { url, distDir, screen, phone }) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    if (phone) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: PHONE.latency,
        downloadThroughput: PHONE.downloadThroughput,
        uploadThroughput: PHONE.uploadThroughput,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuRate });
    }
    await page.addInitScript(watchFirstScreen, screen);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstScreen === 'number', null, {
      timeout: 120000,
      polling: 100,
    });
    const { ms, scripts } = await page.evaluate(() => {
      const at = window.__firstScreen;
      const names = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
      return { ms: at, scripts: names };
    });
    const files = [...new Set(scripts)]
      .map((path) => join(distDir, decodeURIComponent(path)))
      .filter((file) => existsSync(file));
    const jsGzip = files.reduce((sum, file) => sum + compressedBytes(file).gzip, 0);
    const jsBr = files.reduce((sum, file) => sum + compressedBytes(file).br, 0);
    return { ms, jsGzip, jsBr };
  } finally {
    await context.close();
  }
};

/** Median time to the first screen over `runs` loads, and the first-screen script bytes. */
const summary = (loads) => ({
  ms: median(loads.map((l) => l.ms)),
  jsGzip: median(loads.map((l) => l.jsGzip)),
  jsBr: median(loads.map((l) => l.jsBr)),
});

/**
 * The first screen of each page in `pages` ({ name: options }), `runs` loads each. The loads
 * take turns, so a machine busy with something else slows every page alike and the ratios
 * between them hold.
 */
export async function firstScreens(browser, pages, { phone, runs }) {
  const loads = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const [name, options] of Object.entries(pages)) {
      loads[name].push(await loadOnce(browser, { ...options, phone }));
    }
  }
  return Object.fromEntries(Object.entries(loads).map(([name, list]) => [name, summary(list)]));
}
