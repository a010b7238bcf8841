// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG, flush, json, START_MS, startReporter } from '../../testing/usage-reporter-fakes';

const THIRTY_MIN = 1_800_000;
type Started = Awaited<ReturnType<typeof startReporter>>;

beforeEach(() => {
  // One reporter lives in the module for as long as it is loaded. Loading it anew lets each test
  // make its own, and lets the "No initialized" case start without one.
  vi.resetModules();
  vi.useFakeTimers({ now: START_MS, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** One armed timer, and from here exactly one ping per half hour. */
async function expectOneChain(r: Started) {
  // A second chain would show here as two timers, or below as two requests in one half hour; a
  // broken chain as none. Counting starts from the requests made so far, so the helper fits after
  // any history.
  expect(r.timers()).toBe(1);
  const before = r.requests.length;
  for (let i = 1; i <= 3; i += 1) {
    await vi.advanceTimersByTimeAsync(THIRTY_MIN);
    await flush();
    expect(r.requests).toHaveLength(before + i);
  }
}

describe('lifecycle', () => {
  it('stops pinging in the background and pings at once with "f"=1 on return', async () => {
    const r = await startReporter();
    await flush();
    r.lifecycle('paused');
    expect(r.timers()).toBe(0);
    // Four intervals go by in the background and the launch ping remains the one request.
    await vi.advanceTimersByTimeAsync(4 * THIRTY_MIN);
    expect(r.requests).toHaveLength(1);

    r.lifecycle('resumed');
    // There is no flush before this line: the ping goes out within the lifecycle call itself.
    expect(r.query(1)).toContainEqual(['f', '1']);
    await flush();
    await expectOneChain(r);
  });

  it.each(['inactive', 'detached'] as const)('changes nothing when %s', async (state) => {
    const r = await startReporter();
    await flush();
    r.lifecycle(state);
    expect(r.requests).toHaveLength(1);
    await expectOneChain(r);
    // Index 1 is the first timer ping sent inside expectOneChain; a state other than a pause
    // leaves it unmarked as a return.
    expect(r.query(1)).toContainEqual(['f', '0']);
  });

  it('arms nothing when a ping ends in the background, and a pause then only marks the return', async () => {
    const r = await startReporter();
    await flush();
    // Held replies stay pending until the test answers them through `held`, which keeps a ping in
    // flight while the app's state changes.
    r.server.hold = true;
    await vi.advanceTimersByTimeAsync(THIRTY_MIN);
    r.lifecycle('paused');
    // The reply arrives after the pause. A ping normally arms the next timer when it ends, and
    // doing so here would restart the pinging in the background.
    r.held[0]?.(json({}));
    await flush();
    expect(r.timers()).toBe(0);
    await vi.advanceTimersByTimeAsync(4 * THIRTY_MIN);
    // The two requests are the launch ping and the one that was held.
    expect(r.requests).toHaveLength(2);

    r.server.hold = false;
    r.lifecycle('resumed');
    await flush();
    expect(r.query(2)).toContainEqual(['f', '1']);
    await expectOneChain(r);
  });
});

describe('overlapping pings', () => {
  it('drops the armed timer when a resume comes without a pause', async () => {
    const r = await startReporter();
    await flush();
    // The armed timer is now one second from firing. The 2000 ms below carry the clock past that
    // moment, so a timer left in place would add a third request.
    await vi.advanceTimersByTimeAsync(THIRTY_MIN - 1000);
    r.server.hold = true;
    r.lifecycle('resumed');
    // the old timer's moment passes while the resume ping waits for its reply
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.requests).toHaveLength(2);

    r.server.hold = false;
    r.held[0]?.(json({}));
    await flush();
    await expectOneChain(r);
  });

  it.each([
    { name: 'timer reply first', order: [0, 1], pause: false },
    { name: 'resume reply first', order: [1, 0], pause: false },
    { name: 'pause and resume, timer reply first', order: [0, 1], pause: true },
    { name: 'pause and resume, resume reply first', order: [1, 0], pause: true },
  ])('leaves one chain when a resume ping overlaps a timer ping ($name)', async ({ order, pause }) => {
    const r = await startReporter();
    await flush();
    r.server.hold = true;
    // The timer ping goes out first and becomes held[0]; the resume ping follows as held[1].
    // `order` lists these indexes in the order their replies arrive.
    await vi.advanceTimersByTimeAsync(THIRTY_MIN);
    if (pause) r.lifecycle('paused');
    r.lifecycle('resumed');
    expect(r.held).toHaveLength(2);

    r.server.hold = false;
    for (const index of order) {
      r.held[index]?.(json({}));
      // Flushing after each reply lets that ping finish completely before the other one ends, so
      // the two endings cannot blur into one.
      await flush();
    }
    // Both pings have ended by now. If each had armed a timer, two chains would run side by side
    // and double the pings from here on.
    await expectOneChain(r);
  });

  it('leaves one chain after two resumes in quick succession', async () => {
    const r = await startReporter();
    await flush();
    r.lifecycle('resumed');
    r.lifecycle('resumed');
    await flush();
    // One launch ping and one for each resume: the second resume does not wait for the first, yet
    // a single timer is left.
    expect(r.requests).toHaveLength(3);
    await expectOneChain(r);
  });
});

describe('usageReporter', () => {
  it('throws "No initialized" before the reporter exists', async () => {
    // The module was reset before this test and nothing has made a reporter in it, so both
    // accessors have to throw.
    const module = await import('./usage-reporter');
    expect(() => module.usageReporter()).toThrow('No initialized');
    expect(() => module.closeUsageReporter()).toThrow('No initialized');
  });

  it('hands out the one reporter, refuses a second and closes the splash delays', async () => {
    // Equal limits leave one possible delay, 1, so this reply would publish a splash delay if the
    // stream were still open.
    const r = await startReporter(() => json({ splashDelayMin: 1, splashDelayMax: 1 }));
    expect(r.module.usageReporter()).toBe(r.reporter);
    const lifecycle = { onChange: vi.fn(() => () => {}) };
    expect(() =>
      r.module.createUsageReporter(CONFIG, { applyInterstitialDelay: () => {} }, lifecycle),
    ).toThrow('made already');
    expect(r.module.usageReporter()).toBe(r.reporter);
    // The refusal comes before the second call subscribes to the lifecycle, so it leaves no stray
    // listener behind.
    expect(lifecycle.onChange).not.toHaveBeenCalled();

    // The stream is closed before the launch reply has been handled. EventStream drops a value
    // added after close without throwing, so the ping publishes nothing and logs no failure
    // either.
    r.module.closeUsageReporter();
    expect(r.reporter.splashDelays.isClosed).toBe(true);
    await flush();
    expect(r.splash).toEqual([]);
    expect(r.lines.filter((line) => line.startsWith('Ping failed'))).toEqual([]);
  });
});

describe('a reporter whose settings switch it off', () => {
  // The same steps run with both settings. Switched on, they give four requests and leave one
  // armed timer; switched off, they send nothing, arm nothing and leave interstitials disallowed.
  it.each([
    { enabled: true, requests: 4, timers: 1, interstitials: true },
    { enabled: false, requests: 0, timers: 0, interstitials: false },
  ])(
    'with enabled $enabled sends $requests requests and allows interstitials: $interstitials',
    async ({ enabled, requests, timers, interstitials }) => {
      const r = await startReporter(() => json({}), { ...CONFIG, enabled });
      await flush();
      // Launch ping, one on the timer, one on return from the background, one event.
      await vi.advanceTimersByTimeAsync(THIRTY_MIN);
      await flush();
      r.lifecycle('paused');
      r.lifecycle('resumed');
      await flush();
      await r.reporter.reportEvent();
      await flush();
      expect(r.requests).toHaveLength(requests);
      expect(r.timers()).toBe(timers);
      expect(r.reporter.isEnabled).toBe(interstitials);
      // A reporter that is switched off does not log a ping address either, so the log cannot
      // suggest a request that was not made.
      expect(r.lines.some((line) => line.startsWith('Ping url -> '))).toBe(enabled);
    },
  );
});
