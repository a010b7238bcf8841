// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG, flush, json, START_MS, startReporter } from '../../testing/usage-reporter-fakes';

beforeEach(() => {
  // The reporter module holds a single reporter and refuses to make another, so each test needs
  // the module loaded afresh.
  vi.resetModules();
  // Just the timeouts and the date are faked; other scheduling stays real, so asynchronous work
  // such as signing can still finish.
  vi.useFakeTimers({ now: START_MS, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Pings and events go through the same fake server, and the path tells them apart.
 */
const isEvent = (url: URL) => url.pathname === '/v3/event/';

describe('reportEvent', () => {
  it('sends the signed impression in key order and logs it with the app key masked', async () => {
    const r = await startReporter();
    await flush();
    // Moving the clock away from the start shows that "t" is the time of the event and not that of
    // the launch.
    vi.setSystemTime(START_MS + 4321);
    await r.reporter.reportEvent();

    const t = String(START_MS + 4321);
    const signature = createHmac('sha1', CONFIG.signingKey)
      .update(`${CONFIG.appKey}:${t}:admob:i`)
      .digest('base64url');
    const event = r.requests.findIndex(isEvent);
    expect(r.requests[event]?.origin).toBe('https://usage.test');
    // Comparing a list of pairs also fixes the order of the keys, which is part of the protocol.
    expect(r.query(event)).toEqual([
      ['_v', '3'],
      ['a', CONFIG.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
    expect(r.lines.at(-1)).toBe(
      `Report url -> https://usage.test/v3/event/?_v=3&a=***&n=admob&e=i&t=${t}&_s=${signature}`,
    );
  });

  it.each([
    {
      name: 'no network',
      answer: () => Promise.reject(new TypeError('fetch failed')),
      line: 'Report failed: TypeError: fetch failed',
    },
    { name: 'an error status', answer: () => json({}, 500), line: 'Report failed: HTTP 500' },
  ])('logs $name and does not send the event again', async ({ answer, line }) => {
    const r = await startReporter();
    await flush();
    // Pings keep getting a good reply, so the failure belongs to the event alone.
    r.server.answer = (url) => (isEvent(url) ? answer() : json({}));
    await expect(r.reporter.reportEvent()).resolves.toBeUndefined();
    expect(r.lines.at(-1)).toBe(line);

    // Two ping intervals pass, long enough for a resend tied to the ping timer to show up as a
    // second event request.
    await vi.advanceTimersByTimeAsync(2 * 1_800_000);
    await flush();
    expect(r.requests.filter(isEvent)).toHaveLength(1);
  });
});

describe('console log', () => {
  it('never shows the app key or the signing key, even when the server or an error repeats them', async () => {
    // A signing key in place of the boolean makes applyPingReply throw an error that quotes it, so
    // the secret really reaches the text that gets logged.
    const r = await startReporter(() => json({ echo: CONFIG.appKey, isEnabled: CONFIG.signingKey }));
    await flush();
    // This error repeats the whole address, app key included, for both the next ping and the
    // event.
    r.server.answer = (url) => Promise.reject(new TypeError(`Failed to fetch ${url.href}`));
    await vi.advanceTimersByTimeAsync(1_800_000);
    await flush();
    await r.reporter.reportEvent();

    // A lower bound on the lines keeps the loop from passing on an empty or nearly empty log.
    expect(r.lines.length).toBeGreaterThanOrEqual(6);
    for (const line of r.lines) {
      expect(line).not.toContain(CONFIG.appKey);
      expect(line).not.toContain(CONFIG.signingKey);
    }
    // Masking concerns the log alone; the requests still carry the real key.
    expect(r.requests.every((url) => url.searchParams.get('a') === CONFIG.appKey)).toBe(true);
  });
});
