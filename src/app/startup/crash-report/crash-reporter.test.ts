// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { crashReportConfig } from '../../config/service-settings';
import type { CrashReportSource } from './crash-options';
import { type CrashBreadcrumb, type CrashClient, CrashReporter } from './crash-reporter';

/**
 * Only the DSN matters to `start`: an empty one turns reporting off before the loader is called.
 * The other values just complete the type.
 */
function configWithDsn(dsn: string): CrashReportSource {
  return {
    applicationId: 'app',
    version: '1',
    buildNumber: 1,
    builderVersion: '2',
    crashReportConfig: crashReportConfig({ userId: 'u', dsn }),
  };
}

/**
 * The returned arrays are the very ones the client pushes into, so a test can take them out first
 * and read them after the calls.
 */
function recordingClient() {
  const captured: unknown[] = [];
  const breadcrumbs: CrashBreadcrumb[] = [];
  const client: CrashClient = {
    captureException: (error) => void captured.push(error),
    addBreadcrumb: (breadcrumb) => void breadcrumbs.push(breadcrumb),
  };
  return { client, captured, breadcrumbs };
}

describe('CrashReporter', () => {
  it('holds reports made before the client has started and sends each once it has', async () => {
    const reporter = new CrashReporter();
    const { client, captured } = recordingClient();
    const first = new Error('first');
    let handed = false;
    // Not awaited, because the promise settles only after `start`; awaiting it here would hang the
    // test.
    void reporter.reportZoneError(first).then(() => {
      handed = true;
    });
    // A string cannot go into the reporter's WeakSet, so this report skips the check for repeats.
    void reporter.reportZoneError('a rejection reason');
    // Gives the `then` callback above its turn. Without this step `handed` would still be false
    // even if the promise had resolved at once.
    await Promise.resolve();
    expect(handed).toBe(false);

    // `start` runs the held reports in the order they came and only then resolves their promises.
    await reporter.start(configWithDsn('https://key@host/1'), async () => client);
    await reporter.reportZoneError(new Error('later'));

    expect(handed).toBe(true);
    expect(captured.map(String)).toEqual(['Error: first', 'a rejection reason', 'Error: later']);
  });

  it('reports one error object once, whichever way it arrives again', async () => {
    const reporter = new CrashReporter();
    const { client, captured } = recordingClient();
    const error = new Error('twice');
    // The error is remembered when it arrives, not when it is sent, so the later report counts as
    // a repeat although this one is only queued.
    void reporter.reportZoneError(error);
    await reporter.start(configWithDsn('https://key@host/1'), async () => client);
    await reporter.reportZoneError(error);
    expect(captured).toEqual([error]);
  });

  it('never loads the client without a DSN, and lets waiting reports complete', async () => {
    const reporter = new CrashReporter();
    const load = vi.fn(async () => recordingClient().client);
    // Made before `start`, so its promise sits in the waiting list; turning reporting off has to
    // release it, or the guarded zone would wait for ever.
    const waiting = reporter.reportZoneError(new Error('early'));

    await reporter.start(configWithDsn(''), load);

    await expect(waiting).resolves.toBeUndefined();
    // Once reporting is off, a report resolves at once and nothing is queued.
    await expect(reporter.reportZoneError(new Error('late'))).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('turns reporting off when the client fails to load, without throwing', async () => {
    const reporter = new CrashReporter();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const waiting = reporter.reportZoneError(new Error('early'));

    // The rejected load is caught and logged inside `start`, so start-up code can await it without
    // a handler of its own.
    await expect(
      reporter.start(configWithDsn('https://key@host/1'), () => Promise.reject(new Error('offline'))),
    ).resolves.toBeUndefined();

    await expect(waiting).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Crash reporting could not start', expect.any(Error));
  });

  it('does not fail when the client itself fails to capture', async () => {
    const reporter = new CrashReporter();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing: CrashClient = {
      // Throws synchronously, inside the reporter's own try block. Let through, the error would be
      // a new uncaught one and come back to the reporter.
      captureException: () => {
        throw new Error('client broke');
      },
      addBreadcrumb: () => {},
    };
    await reporter.start(configWithDsn('https://key@host/1'), async () => failing);
    await expect(reporter.reportZoneError(new Error('boom'))).resolves.toBeUndefined();
  });

  it('keeps the time a breadcrumb was recorded while the client loads', async () => {
    // The clock is in milliseconds and breadcrumb timestamps are in seconds: 1,000,000 ms gives
    // 1000.
    vi.useFakeTimers({ now: 1_000_000 });
    try {
      const reporter = new CrashReporter();
      const { client, breadcrumbs } = recordingClient();
      reporter.addBreadcrumb({ category: 'navigation' });
      // Moves the clock between recording and delivery; a breadcrumb stamped on delivery would
      // carry 5000 instead.
      vi.setSystemTime(5_000_000);
      await reporter.start(configWithDsn('https://key@host/1'), async () => client);
      expect(breadcrumbs).toEqual([{ category: 'navigation', timestamp: 1000 }]);
    } finally {
      // The fake clock is global, so it is put back even when an expectation fails.
      vi.useRealTimers();
    }
  });
});
