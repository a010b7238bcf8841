import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';
import { chromiumPath, offlineChromiumArgs } from '../scripts/chromium';
import { cumulativeLayoutShift, quietPoint, totalBlockingTime } from './metrics';
import { type ProbeRecord, probeScript, readProbe } from './probe';

/** How hard the page is held back. */
export interface Throttling {
  /** CPU slowdown factor; 1 for none */
  readonly cpu: number;
  /** true for the phone's network: 150 ms round trip, 1.6 Mbps down, 750 kbps up */
  readonly network: boolean;
  /** true to bypass the HTTP cache, for cold starts */
  readonly cacheDisabled: boolean;
}

/** The phone profile of every timed row. */
export const phoneProfile: Throttling = { cpu: 4, network: true, cacheDisabled: false };
/** No slowdown, for rows that count bytes or memory rather than time. */
export const unthrottled: Throttling = { cpu: 1, network: false, cacheDisabled: false };

/** The host the benchmark's build reports usage to; the browser maps it to the fake. */
export const usageHost = 'usage.bench.test';

/** Debian's Chromium with every non-loopback host unresolvable, except the usage host on the fake. */
export function launchBrowser(usagePort: number): Promise<Browser> {
  const hostRules = `MAP ${usageHost} 127.0.0.1:${usagePort}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`;
  return chromium.launch({
    executablePath: chromiumPath,
    args: [...offlineChromiumArgs, `--host-resolver-rules=${hostRules}`],
  });
}

/** A page of its own context, with the probe installed and the throttling applied. */
export interface MeasuredPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** console errors and uncaught page errors so far */
  readonly errors: string[];
  close(): Promise<void>;
}

function storageScript(items: Readonly<Record<string, string>>): string {
  // about:blank has no storage of its own; only the app's pages matter.
  return `(() => { try { for (const [k, v] of Object.entries(${JSON.stringify(items)})) localStorage.setItem(k, v); } catch {} })();`;
}

export async function openPage(
  browser: Browser,
  throttling: Throttling,
  storage: Readonly<Record<string, string>> = {},
): Promise<MeasuredPage> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: probeScript });
  if (Object.keys(storage).length > 0) await context.addInitScript({ content: storageScript(storage) });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    // The response handler names the address, which this message leaves out.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      errors.push(`HTTP ${response.status()} ${new URL(response.url()).pathname}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttling.cacheDisabled) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttling.network) {
    const [download, upload] = [1.6e6 / 8, 750e3 / 8];
    const conditions = {
      offline: false,
      latency: 150,
      downloadThroughput: download,
      uploadThroughput: upload,
    };
    await cdp.send('Network.emulateNetworkConditions', conditions);
  }
  if (throttling.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpu });
  return { page, cdp, errors, close: () => context.close() };
}

/** The probe's record with the page's current time. */
export type ProbeReading = ProbeRecord & { readonly now: number };

export function readRecord(page: Page): Promise<ProbeReading> {
  return page.evaluate(readProbe) as Promise<ProbeReading>;
}

/**
 * Waits until the page has loaded and then seen `quietMs` without a long task, or `capMs` have
 * passed; answers the record at that point.
 */
export async function waitForQuiet(page: Page, quietMs: number, capMs = 20_000): Promise<ProbeReading> {
  const until = Date.now() + capMs;
  for (;;) {
    const record = await readRecord(page);
    const lastTaskEnd = Math.max(0, ...record.tasks.map((task) => task.startTime + task.duration));
    const busyUntil = Math.max(record.loadedAt ?? Number.POSITIVE_INFINITY, lastTaskEnd);
    if (record.now - busyUntil >= quietMs || Date.now() > until) return record;
    await page.waitForTimeout(200);
  }
}

/** The cold-start measures of one load. */
export interface ColdStart {
  /** largest contentful paint, ms after navigation */
  readonly lcp: number;
  /** what the largest paint was */
  readonly lcpElement: string;
  readonly cls: number;
  /** total blocking time from first contentful paint to the quiet point */
  readonly tbt: number;
}

/** Quiet stretch that ends a cold start, as the time-to-interactive rule asks for. */
export const quietWindowMs = 3000;

export async function measureColdStart(measured: MeasuredPage, url: string): Promise<ColdStart> {
  await measured.page.goto(url, { waitUntil: 'load', timeout: 60_000 });
  const record = await waitForQuiet(measured.page, quietWindowMs);
  const last = record.lcp.at(-1);
  const fcp = record.paints['first-contentful-paint'] ?? Number.NaN;
  const until = quietPoint(record.tasks, fcp, quietWindowMs);
  return {
    lcp: last?.startTime ?? Number.NaN,
    lcpElement: last
      ? `${last.element}${last.url ? ` ${new URL(last.url).pathname.split('/').pop()}` : ''}`
      : 'none',
    cls: cumulativeLayoutShift(record.shifts),
    tbt: totalBlockingTime(record.tasks, fcp, until),
  };
}

/** Taps the middle of the element's part that lies on screen, scrolling it there first. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('The element to tap is not on the page');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  await page.touchscreen.tap(box.x + box.width / 2, (top + bottom) / 2);
}

/** Resolves with the page time of the first frame at which `condition` (page-side JS) holds. */
export function frameWhen(page: Page, condition: string, timeoutMs = 15_000): Promise<number | null> {
  return page.evaluate(`window.__bench.frameWhen(() => (${condition}), ${timeoutMs})`) as Promise<
    number | null
  >;
}

/** The time of the latest pointer down in the page. */
export async function lastTap(page: Page): Promise<number> {
  const { taps } = await readRecord(page);
  const last = taps.at(-1);
  if (last === undefined) throw new Error('The page saw no tap');
  return last;
}
