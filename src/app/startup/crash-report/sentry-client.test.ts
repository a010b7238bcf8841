/*
 * Runs the real Sentry client behind the crash reporter and the guarded zone, and checks what
 * would go over the wire. One client serves all tests: it is started once, with a transport that
 * keeps envelopes in `wire` and their error events in `sent`. Errors come in through window
 * events, the reporter or Sentry itself, and pass the send hook on their way to that transport.
 * Sending is asynchronous, so the tests poll for events. `sent` and `wire` start empty in each
 * test, while `usageRequests` lasts for the whole run.
 */
import * as Sentry from '@sentry/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppLifecycleListener } from '../../../platform/app-lifecycle';
import { createUsageReporter } from '../../../services/usage-report/usage-reporter';
import { crashReportConfig } from '../../config/service-settings';
import { enterGuardedZone } from '../guarded-zone';
import { CrashNavigatorObserver } from './crash-navigator-observer';
import type { CrashReportSource } from './crash-options';
import { CrashReporter } from './crash-reporter';
import { startSentry } from './sentry-client';

/**
 * The DSN must not be empty, or the reporter turns itself off without starting Sentry. The
 * transport given below takes the envelopes, so its host is not contacted.
 */
const config: CrashReportSource = {
  applicationId: 'com.newbrevant.dev530218.app4407321',
  version: '1.0.8',
  buildNumber: 1017,
  builderVersion: '2.0.10',
  crashReportConfig: crashReportConfig({ userId: '530218', dsn: 'http://publickey@127.0.0.1:9/1' }),
};

/**
 * Just the fields that the expectations read. All are optional, as an event carries only what
 * applies to it.
 */
interface SentEvent {
  readonly exception?: { values?: { value?: string }[] };
  readonly release?: string;
  readonly user?: { id?: string };
  readonly tags?: Record<string, string>;
  readonly breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
}

/**
 * `appKey` is the value that must not appear in any report; the last test looks for it in the raw
 * envelopes.
 */
const usage = {
  serverUrl: 'https://usage.test',
  appKey: '123e4567-e89b-12d3-a456-426614174000',
  signingKey: '0a1b2c3d',
  enabled: true,
};

/**
 * Replaced with a new array before each test. The transport reads the variable at each send, so it
 * pushes into the current one.
 */
let sent: SentEvent[] = [];
/** every envelope as it would go over the wire */
let wire: string[] = [];
/** the usage server's requests, through the fetch that the client records breadcrumbs of */
const usageRequests: string[] = [];
/**
 * Taken before the set-up below replaces the global, so that it can be put back at the end.
 */
const realFetch = globalThis.fetch;
let reporter: CrashReporter;
let leaveZone: () => void;

// Envelopes are kept instead of sent; only error events matter here.
const transport = () => ({
  send: async (envelope: unknown) => {
    wire.push(JSON.stringify(envelope));
    // An envelope is a pair of header and items, and each item is again a pair of header and
    // payload. Items of other types, such as sessions, stay in `wire` alone.
    const [, items] = envelope as [unknown, [{ type: string }, unknown][]];
    for (const [header, payload] of items) if (header.type === 'event') sent.push(payload as SentEvent);
    return {};
  },
  flush: async () => true,
});

// The order counts: fetch is replaced before Sentry starts and wraps it, since a later replacement
// would drop the wrapper and with it the fetch breadcrumbs.
beforeAll(async () => {
  // The client wraps the fetch it finds at its start, as it wraps the browser's.
  globalThis.fetch = async (input) => {
    usageRequests.push(String(input));
    return new Response('{}', { headers: { 'content-type': 'application/json' } });
  };
  reporter = new CrashReporter();
  leaveZone = enterGuardedZone((error) => reporter.reportZoneError(error));
  await reporter.start(config, (source) => startSentry(source, { transport }));
});

afterAll(async () => {
  // The zone is left first, so nothing more is reported to a client that is closing. Restoring
  // fetch last removes both the replacement and Sentry's wrapper round it.
  leaveZone();
  await Sentry.close();
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  sent = [];
  wire = [];
});

/**
 * The error's message ends up as the `value` of the event's first exception.
 */
const messages = () => sent.map((event) => event.exception?.values?.[0]?.value);

describe('crash reporting through Sentry', () => {
  it('sends an uncaught error once, with the release, the user and the four tags in order', async () => {
    const error = new Error('uncaught failure');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));

    await expect.poll(messages).toEqual(['uncaught failure']);
    // Once the client has sent all it was given, a second report would be in too.
    await Sentry.flush();
    expect(messages()).toEqual(['uncaught failure']);
    const [event] = sent;
    expect(event?.release).toBe('com.newbrevant.dev530218.app4407321+1.0.8+1017@2.0.10');
    expect(event?.user?.id).toBe('530218');
    // Entries are compared as a list because `toEqual` on an object ignores key order; this ties
    // the test to the order of the `setTag` calls. There is no activity tag, as the reporter's
    // client passes a hint without `data`.
    expect(Object.entries(event?.tags ?? {})).toEqual([
      ['builderVersion', '2.0.10'],
      ['appId', 'com.newbrevant.dev530218.app4407321'],
      ['appVersion', '1.0.8'],
      ['versionCode', '1017'],
    ]);
  });

  it('sends an unhandled rejection once, also when its reason is no error object', async () => {
    const rejection = new Event('unhandledrejection');
    // A plain `Event` has no `reason`, so it is assigned. Being a string, it also escapes the
    // reporter's check for repeats: a single report here depends on Sentry's own global handlers
    // being filtered out.
    Object.assign(rejection, { reason: 'promise failed' });
    window.dispatchEvent(rejection);

    await expect.poll(messages).toEqual(['promise failed']);
    await Sentry.flush();
    expect(messages()).toEqual(['promise failed']);
  });

  it('tags a report with its activity text', async () => {
    // Calls Sentry directly, since the reporter's client passes a fixed hint that leaves no room
    // for `data`.
    Sentry.captureException(new Error('in a screen'), { data: 'GalleryScreen' });
    await expect.poll(() => sent[0]?.tags?.activity).toBe('GalleryScreen');
  });

  it('sends the navigation trail with a report', async () => {
    const observer = new CrashNavigatorObserver((breadcrumb) => reporter.addBreadcrumb(breadcrumb));
    const dashboard = { name: '/dashboard_1', build: () => null };
    const gallery = { name: '/photogallery_1', build: () => null };
    // Both calls take the moving route first and the one beneath it second. A push therefore goes
    // from the second to the first, and a pop from the first to the second, as the expected `from`
    // and `to` show.
    observer.onRoutePushed(gallery, dashboard);
    observer.onRoutePopped(gallery, dashboard);
    await reporter.reportZoneError(new Error('after navigating'));

    await expect.poll(() => sent.length).toBe(1);
    // Other categories can be in the trail too, so only the navigation entries are compared.
    const navigation = sent[0]?.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', from: '/dashboard_1', to: '/photogallery_1' },
      { state: 'didPop', from: '/photogallery_1', to: '/dashboard_1' },
    ]);
  });
});

describe('the usage app key', () => {
  it('is masked in every report sent after a ping and an event report', async () => {
    // Does nothing until the usage reporter hands over its listener through `onChange`; the test
    // then uses it to play the app going to the background.
    let lifecycle: AppLifecycleListener = () => {};
    const usageReporter = createUsageReporter(
      usage,
      { applyInterstitialDelay: () => {} },
      {
        onChange: (listener) => {
          lifecycle = listener;
          return () => {};
        },
      },
      { log: () => {} },
    );
    // Creating the reporter already sends a ping. Waiting for exactly one request also requires
    // that no earlier test made any, as the list is not emptied.
    await expect.poll(() => usageRequests.length).toBe(1);
    await usageReporter.reportEvent();
    // The ping's timer is not this test's business.
    lifecycle('paused');
    // Proves that the key really was in the requested addresses; otherwise the masking checks
    // below could pass with nothing to mask.
    expect(usageRequests.every((url) => url.includes(`a=${usage.appKey}`))).toBe(true);

    // Puts the key into the error text as well, so the exception is covered and not just the
    // breadcrumbs.
    await reporter.reportZoneError(new TypeError(`Failed to fetch ${usageRequests[0]}`));

    await expect.poll(() => sent.length).toBe(1);
    const fetches = sent[0]?.breadcrumbs?.filter((crumb) => crumb.category === 'fetch');
    expect(fetches?.map((crumb) => crumb.data?.url)).toEqual(
      usageRequests.map((url) => url.replace(usage.appKey, '***')),
    );
    expect(messages()).toEqual([`Failed to fetch ${usageRequests[0]?.replace(usage.appKey, '***')}`]);
    // Searches the complete envelopes, so the key is also found in fields that `SentEvent` does
    // not list.
    expect(wire.join('\n')).not.toContain(usage.appKey);
  });
});
