// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG, flush, json, START_MS, startReporter } from '../../testing/usage-reporter-fakes';

const THIRTY_MIN = 1_800_000;

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers({ now: START_MS, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ping', () => {
  it('sends launch, timer, return-from-background and following pings with their flags in order', async () => {
    const r = await startReporter();
    await flush();
    await vi.advanceTimersByTimeAsync(THIRTY_MIN);
    await flush();
    r.lifecycle('paused');
    await vi.advanceTimersByTimeAsync(2 * THIRTY_MIN);
    r.lifecycle('resumed');
    await flush();
    await vi.advanceTimersByTimeAsync(THIRTY_MIN);
    await flush();

    const sent = (l: string, f: string, at: number) => [
      ['_v', '3'],
      ['a', CONFIG.appKey],
      ['l', l],
      ['f', f],
      ['_cb', String(START_MS + at)],
    ];
    expect(r.requests.map((url) => url.origin + url.pathname)).toEqual(
      Array(4).fill('https://usage.test/v3/ping/'),
    );
    expect([0, 1, 2, 3].map(r.query)).toEqual([
      sent('1', '0', 0),
      sent('0', '0', THIRTY_MIN),
      sent('0', '1', 3 * THIRTY_MIN),
      sent('0', '0', 4 * THIRTY_MIN),
    ]);
    expect(r.lines[0]).toBe(`Ping url -> https://usage.test/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${START_MS}`);
  });

  it('counts the next period from the end of the previous ping', async () => {
    const r = await startReporter(async () => {
      await vi.advanceTimersByTimeAsync(5000);
      return json({});
    });
    await flush();
    await vi.advanceTimersByTimeAsync(THIRTY_MIN - 1);
    expect(r.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.requests).toHaveLength(2);
    expect(r.query(1).at(-1)).toEqual(['_cb', String(START_MS + 5000 + THIRTY_MIN)]);
  });

  it('does not send the flags again after a failed ping', async () => {
    const r = await startReporter(() => Promise.reject(new TypeError('fetch failed')));
    await flush();
    await vi.advanceTimersByTimeAsync(THIRTY_MIN);
    await flush();
    expect(r.query(1).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
  });
});

describe('ping reply', () => {
  const body = (text: string, status = 200, type = 'application/json') =>
    new Response(text, { status, headers: { 'content-type': type } });
  const failed = (pattern: RegExp) => [expect.stringMatching(pattern)];

  it.each([
    { name: '{}', reply: () => json({}), enabled: true, delays: [], splash: [], logged: ['{}'] },
    {
      name: 'switch off',
      reply: () => json({ isEnabled: false }),
      enabled: false,
      delays: [],
      splash: [],
      logged: ['{"isEnabled":false}'],
    },
    {
      name: 'null switch and splash bounds',
      reply: () => json({ isEnabled: null, splashDelayMin: null, splashDelayMax: 4 }),
      enabled: true,
      delays: [],
      splash: [],
      logged: ['{"isEnabled":null,"splashDelayMin":null,"splashDelayMax":4}'],
    },
    {
      name: 'switch as text',
      reply: () => json({ isEnabled: 'false', interstitialDelay: 60000 }),
      enabled: true,
      delays: [],
      splash: [],
      logged: [
        '{"isEnabled":"false","interstitialDelay":60000}',
        'Ping failed: TypeError: "isEnabled" is not a boolean: "false"',
      ],
    },
    {
      name: 'interval 60000',
      reply: () => json({ interstitialDelay: 60000 }),
      enabled: true,
      delays: [60000],
      splash: [],
      logged: ['{"interstitialDelay":60000}'],
    },
    {
      name: 'interval 60000.5 after a switch',
      reply: () =>
        json({ isEnabled: false, interstitialDelay: 60000.5, splashDelayMin: 3, splashDelayMax: 3 }),
      enabled: false,
      delays: [],
      splash: [],
      logged: [
        expect.any(String),
        ...failed(/^Ping failed: TypeError: "interstitialDelay" is not an integer/),
      ],
    },
    {
      name: 'splash 3/3',
      reply: () => json({ splashDelayMin: 3, splashDelayMax: 3 }),
      enabled: true,
      delays: [],
      splash: [3],
      logged: [expect.any(String)],
    },
    {
      name: 'splash 2/5 drawn in the range',
      reply: () => json({ splashDelayMin: 2, splashDelayMax: 5 }),
      enabled: true,
      delays: [],
      splash: [4],
      logged: [expect.any(String)],
    },
    {
      name: 'splash 3/1 after switch and interval',
      reply: () => json({ isEnabled: false, interstitialDelay: 60000, splashDelayMin: 3, splashDelayMax: 1 }),
      enabled: false,
      delays: [60000],
      splash: [],
      logged: [expect.any(String), ...failed(/^Ping failed: RangeError: /)],
    },
    {
      name: 'one splash bound alone',
      reply: () => json({ splashDelayMin: 3 }),
      enabled: true,
      delays: [],
      splash: [],
      logged: ['{"splashDelayMin":3}'],
    },
    {
      name: 'HTML page',
      reply: () => body('<html><body>Bad gateway</body></html>', 200, 'text/html'),
      enabled: true,
      delays: [],
      splash: [],
      logged: failed(/^Ping failed: SyntaxError: /),
    },
    {
      name: 'array',
      reply: () => json([]),
      enabled: true,
      delays: [],
      splash: [],
      logged: ['[]', 'Ping failed: TypeError: ping reply is not a JSON object: []'],
    },
    {
      name: 'status 500 with JSON',
      reply: () => json({ isEnabled: false, interstitialDelay: 90000 }, 500),
      enabled: false,
      delays: [90000],
      splash: [],
      logged: [expect.any(String)],
    },
    {
      name: 'UTF-16 body named by its charset',
      reply: () =>
        new Response(Buffer.from('{"isEnabled":false}', 'utf16le'), {
          headers: { 'content-type': 'application/json; charset=utf-16le' },
        }),
      enabled: false,
      delays: [],
      splash: [],
      logged: ['{"isEnabled":false}'],
    },
    {
      name: 'no network',
      reply: () => Promise.reject(new TypeError('fetch failed')),
      enabled: true,
      delays: [],
      splash: [],
      logged: ['Ping failed: TypeError: fetch failed'],
    },
  ])(
    '$name: keeps what applied, logs and arms one timer',
    async ({ reply, enabled, delays, splash, logged }) => {
      const r = await startReporter(reply);
      await flush();

      expect(r.reporter.isEnabled).toBe(enabled);
      expect(r.delays).toEqual(delays);
      expect(r.splash).toEqual(splash);
      expect(r.lines.slice(1)).toEqual(logged);
      expect(r.timers()).toBe(1);
    },
  );

  it('keeps a switched-off server in force until a reply switches it on', async () => {
    const replies = [{ isEnabled: false }, {}, { isEnabled: true }];
    const r = await startReporter(() => json(replies.shift()));
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      await flush();
      seen.push(r.reporter.isEnabled);
      await vi.advanceTimersByTimeAsync(THIRTY_MIN);
    }
    expect(seen).toEqual([false, false, true]);
  });
});
