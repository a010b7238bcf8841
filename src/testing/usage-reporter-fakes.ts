import { vi } from 'vitest';
import type { AppLifecycleListener, AppLifecycleState } from '../platform/app-lifecycle';

export const CONFIG = {
  serverUrl: 'https://usage.test',
  appKey: '123e4567-e89b-12d3-a456-426614174000',
  signingKey: '0a1b2c3d',
  enabled: true,
};

export const START_MS = 1_700_000_000_000;

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** Lets the fetch and body-reading promises of a ping run to their end. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * A reporter made through the module's own accessor, on a fresh module, with a fake server, lifecycle,
 * interstitial manager and console. Replies come from `answer` unless the test holds them.
 */
export async function startReporter(
  answer: (url: URL, signal?: AbortSignal) => Response | Promise<Response> = () => json({}),
  config: typeof CONFIG = CONFIG,
) {
  const module = await import('../services/usage-report/usage-reporter');
  const requests: URL[] = [];
  const held: Array<(response: Response) => void> = [];
  const signals: Array<AbortSignal | undefined> = [];
  const server = { hold: false, answer };
  const lines: string[] = [];
  const delays: number[] = [];
  const splash: number[] = [];
  let listener: AppLifecycleListener = () => {};

  const reporter = module.createUsageReporter(
    config,
    { applyInterstitialDelay: (ms) => void delays.push(ms) },
    {
      onChange: (next) => {
        listener = next;
        return () => {};
      },
    },
    {
      fetch: async (address, init) => {
        const url = new URL(address);
        requests.push(url);
        signals.push(init?.signal);
        if (server.hold) return new Promise<Response>((resolve) => held.push(resolve));
        return server.answer(url, init?.signal);
      },
      log: (line) => void lines.push(line),
      random: () => 0.5,
    },
  );
  reporter.splashDelays.listen((delay) => splash.push(delay));

  return {
    module,
    reporter,
    server,
    requests,
    lines,
    delays,
    splash,
    held,
    /** the abort signal each request was sent with */
    signals,
    lifecycle: (state: AppLifecycleState) => listener(state),
    /** the query of a request as ordered pairs */
    query: (index: number) => [...(requests[index]?.searchParams ?? [])],
    timers: () => vi.getTimerCount(),
  };
}
