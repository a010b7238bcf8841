// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, json, START_MS, startReporter } from '../../testing/usage-reporter-fakes';

const THIRTY_MIN = 1_800_000;
const KB = 1024;
const isEvent = (url: URL) => url.pathname === '/v3/event/';

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers({ now: START_MS, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A reply whose body is pulled a kilobyte at a time, so a test sees how much of it was read. */
function streamed(text: string, declareLength = false) {
  const bytes = new TextEncoder().encode(text);
  const seen = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (seen.pulled >= bytes.length) return controller.close();
        controller.enqueue(bytes.slice(seen.pulled, seen.pulled + KB));
        seen.pulled = Math.min(bytes.length, seen.pulled + KB);
      },
      cancel() {
        seen.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  const headers = new Headers({ 'content-type': 'application/json' });
  if (declareLength) headers.set('content-length', String(bytes.length));
  return { response: new Response(body, { headers }), seen };
}

/** A JSON object of exactly `size` bytes that switches interstitials off. */
const switchOff = (size: number) => JSON.stringify({ isEnabled: false, pad: 'x'.repeat(size - 28) });

/** A server that takes the request and never answers; the request ends only when it is aborted. */
const silent = (_url: URL, signal?: AbortSignal) =>
  new Promise<Response>((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));

describe('reply size', () => {
  it.each([
    { name: 'a 70 KB object sent in pieces', text: switchOff(70 * KB), declareLength: false },
    { name: 'a 70 KB object that declares its length', text: switchOff(70 * KB), declareLength: true },
    { name: 'a 70 KB run of "["', text: '['.repeat(70 * KB), declareLength: false },
  ])(
    'fails the ping on $name, stops reading and pings again on the timer',
    async ({ text, declareLength }) => {
      const reply = streamed(text, declareLength);
      const r = await startReporter(() => reply.response);
      await flush();

      expect(r.lines.slice(1)).toEqual([expect.stringMatching(/^Ping failed: ReplyTooLargeError: /)]);
      expect(r.reporter.isEnabled).toBe(true);
      expect(reply.seen.cancelled).toBe(true);
      expect(reply.seen.pulled).toBeLessThanOrEqual(declareLength ? 0 : 65 * KB);
      expect(r.timers()).toBe(1);

      r.server.answer = () => json({});
      await vi.advanceTimersByTimeAsync(THIRTY_MIN);
      await flush();
      expect(r.requests).toHaveLength(2);
    },
  );

  it('applies a reply of exactly 64 KB', async () => {
    const r = await startReporter(() => streamed(switchOff(64 * KB)).response);
    await flush();
    expect(r.lines.filter((line) => line.startsWith('Ping failed'))).toEqual([]);
    expect(r.reporter.isEnabled).toBe(false);
  });
});

describe('silent server', () => {
  it.each([
    { name: 'never answers', answer: silent },
    {
      name: 'answers after 20 s and ignores the abort',
      answer: () =>
        new Promise<Response>((resolve) => setTimeout(() => resolve(json({ isEnabled: false })), 20_000)),
    },
    {
      name: 'sends its headers and then stalls in the body',
      answer: () =>
        new Response(
          new ReadableStream({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"isEnabled":false'));
            },
          }),
        ),
    },
  ])('aborts a ping after 15 s when the server $name, and the chain goes on', async ({ answer }) => {
    const r = await startReporter(answer);
    await flush();
    r.server.answer = () => json({});

    await vi.advanceTimersByTimeAsync(14_999);
    expect(r.lines).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(r.lines.slice(1)).toEqual([expect.stringMatching(/^Ping failed: TimeoutError: /)]);
    expect(r.signals[0]?.aborted).toBe(true);

    // A late answer is dropped: nothing of it applies and it arms no second timer.
    await vi.advanceTimersByTimeAsync(10_000);
    await flush();
    expect(r.reporter.isEnabled).toBe(true);
    expect(r.lines).toHaveLength(2);
    expect(r.timers()).toBe(1);

    // The next ping is due 30 minutes after the abort, then every 30 minutes.
    await vi.advanceTimersByTimeAsync(THIRTY_MIN - 10_001);
    expect(r.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(r.requests).toHaveLength(2);
    expect(r.query(1).at(-1)).toEqual(['_cb', String(START_MS + 15_000 + THIRTY_MIN)]);
    await vi.advanceTimersByTimeAsync(THIRTY_MIN);
    await flush();
    expect(r.requests).toHaveLength(3);
    expect(r.timers()).toBe(1);
  });

  it('arms nothing when the aborted ping ends in the background', async () => {
    const r = await startReporter(silent);
    await flush();
    r.lifecycle('paused');
    await vi.advanceTimersByTimeAsync(15_000);
    await flush();
    expect(r.lines.at(-1)).toMatch(/^Ping failed: TimeoutError: /);
    expect(r.timers()).toBe(0);

    r.server.answer = () => json({});
    r.lifecycle('resumed');
    await flush();
    expect(r.query(1)).toContainEqual(['f', '1']);
    expect(r.timers()).toBe(1);
  });
});

describe('event reply', () => {
  it.each([
    {
      name: 'an oversized reply',
      answer: () => streamed(switchOff(70 * KB)).response,
      wait: 0,
      line: /^Report failed: ReplyTooLargeError: /,
    },
    { name: 'no answer in 15 s', answer: silent, wait: 15_000, line: /^Report failed: TimeoutError: / },
  ])('logs $name as a failed report and does not send it again', async ({ answer, wait, line }) => {
    const r = await startReporter(() => json({}));
    await flush();
    r.server.answer = answer;
    const report = r.reporter.reportEvent();
    // Signing runs off the fake clock; the deadline starts with the request.
    while (!r.requests.some(isEvent)) await flush();
    await vi.advanceTimersByTimeAsync(wait);
    await expect(report).resolves.toBeUndefined();
    expect(r.lines.at(-1)).toMatch(line);

    r.server.answer = () => json({});
    await vi.advanceTimersByTimeAsync(2 * THIRTY_MIN);
    await flush();
    expect(r.requests.filter(isEvent)).toHaveLength(1);
    expect(r.timers()).toBe(1);
  });
});
