import { buildSettings, expect, openApp, setTabHidden, test } from './fixtures';

interface SentEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string; data?: { url?: string } }[];
}

/** The event items of a Sentry envelope: a header line, then item-header and payload line pairs. */
function eventsOf(body: string): SentEvent[] {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const events: SentEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] ?? '{}') as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[i + 1] ?? '{}') as SentEvent);
  }
  return events;
}

test('an error thrown in a timer reaches the crash-report collector once, with release, user and tags', async ({
  page,
}) => {
  const events: SentEvent[] = [];
  // The test build points its DSN at this loopback collector (see scripts/run-tests.mjs).
  await page.route('**/api/1/envelope/**', async (route) => {
    events.push(...eventsOf(route.request().postData() ?? ''));
    await route.fulfill({ status: 200, body: '{}', headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  await openApp(page);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('timer failure');
    }, 0);
  });

  await expect.poll(() => events.length, { timeout: 10_000 }).toBe(1);
  // Give a second report the chance to arrive before counting again.
  await page.waitForTimeout(1500);
  expect(events).toHaveLength(1);
  const [event] = events;
  expect(event?.exception?.values?.[0]?.value).toBe('timer failure');
  expect(event?.release).toBe('com.newbrevant.dev530218.app4407321+1.0.8+1017@2.0.10');
  expect(event?.user?.id).toBe('530218');
  expect(event?.tags).toMatchObject({
    builderVersion: '2.0.10',
    appId: 'com.newbrevant.dev530218.app4407321',
    appVersion: '1.0.8',
    versionCode: '1017',
  });
  expect(Object.keys(event?.tags ?? {}).slice(0, 4)).toEqual([
    'builderVersion',
    'appId',
    'appVersion',
    'versionCode',
  ]);
});

test('a report sent after a ping carries the ping address with the app key masked', async ({
  page,
  usageServer,
  consoleLines,
}) => {
  const bodies: string[] = [];
  await page.route('**/api/1/envelope/**', async (route) => {
    bodies.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}', headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  const throwSoon = (message: string) =>
    page.evaluate((text) => {
      setTimeout(() => {
        throw new Error(text);
      }, 0);
    }, message);
  const reportOf = (message: string) =>
    bodies.flatMap(eventsOf).find((event) => event.exception?.values?.[0]?.value === message);
  await openApp(page);

  // A first report shows that the crash client runs and records what the page fetches from now on.
  await throwSoon('client running');
  await expect.poll(() => reportOf('client running'), { timeout: 10_000 }).toBeDefined();

  // Coming back to the app pings, with the key, and the reply is read.
  await setTabHidden(page, true);
  await setTabHidden(page, false);
  await expect.poll(() => usageServer.pings.length).toBe(2);
  expect(usageServer.pings[1]?.searchParams.get('a')).toBe(buildSettings.usageAppKey);
  await expect.poll(() => consoleLines.filter((line) => line === '{}').length).toBe(2);

  // The next report shows the ping in its trail, without the key, and no envelope holds the key.
  await throwSoon('after a ping');
  await expect.poll(() => reportOf('after a ping'), { timeout: 10_000 }).toBeDefined();
  const trail = reportOf('after a ping')?.breadcrumbs ?? [];
  const pingCrumbs = trail.filter((crumb) => crumb.data?.url?.includes('/v3/ping/'));
  expect(pingCrumbs.map((crumb) => new URL(crumb.data?.url ?? '').searchParams.get('a'))).toEqual(['***']);
  for (const body of bodies) expect(body).not.toContain(buildSettings.usageAppKey);
});
