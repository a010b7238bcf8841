import { buildSettings, expect, openApp, queryPairs, setTabHidden, test } from './fixtures';

const launchAt = new Date('2030-05-01T09:00:00Z').getTime();
const minute = 60_000;

test('pings at launch, every 30 minutes in the foreground, never in the background, and on return', async ({
  page,
  usageServer,
  consoleLines,
}) => {
  // The next ping is armed once a reply has been read; the reporter logs each reply it read.
  const repliesRead = () => consoleLines.filter((line) => line === JSON.stringify(usageServer.reply)).length;
  await page.clock.install({ time: launchAt });
  await openApp(page);

  // The launch ping, with its keys in their order and the page's clock as cache breaker.
  await expect.poll(() => usageServer.pings.length).toBe(1);
  const [launch] = usageServer.pings;
  expect(`${launch?.origin}${launch?.pathname}`).toBe(`https://${buildSettings.usageReportHost}/v3/ping/`);
  const pairs = queryPairs(launch as URL);
  expect(pairs.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(pairs.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', buildSettings.usageAppKey],
    ['l', '1'],
    ['f', '0'],
  ]);
  const sentAt = Number(launch?.searchParams.get('_cb'));
  expect(sentAt).toBeGreaterThanOrEqual(launchAt);
  expect(sentAt).toBeLessThan(launchAt + minute);

  // Thirty minutes in the foreground bring exactly one more, no longer the launch ping.
  await expect.poll(repliesRead).toBe(1);
  await page.clock.fastForward(30 * minute);
  await expect.poll(() => usageServer.pings.length).toBe(2);
  expect(usageServer.pings[1]?.searchParams.get('l')).toBe('0');
  expect(usageServer.pings[1]?.searchParams.get('f')).toBe('0');
  await page.clock.runFor(minute);
  expect(usageServer.pings).toHaveLength(2);

  // An hour in the background sends nothing.
  await setTabHidden(page, true);
  await page.clock.fastForward(30 * minute);
  await page.clock.fastForward(30 * minute);
  await page.waitForTimeout(200);
  expect(usageServer.pings).toHaveLength(2);

  // Coming back pings at once and says so; the chain then goes on from there.
  await setTabHidden(page, false);
  await expect.poll(() => usageServer.pings.length).toBe(3);
  expect(queryPairs(usageServer.pings[2] as URL).slice(2, 4)).toEqual([
    ['l', '0'],
    ['f', '1'],
  ]);
  await expect.poll(repliesRead).toBe(3);
  await page.clock.fastForward(30 * minute);
  await expect.poll(() => usageServer.pings.length).toBe(4);
  expect(usageServer.pings[3]?.searchParams.get('f')).toBe('0');
});

test('a reply over 64 KB fails its ping, leaves the app working and the next ping comes on the timer', async ({
  page,
  usageServer,
  consoleLines,
  pageErrors,
}) => {
  // The launch ping gets 70 KB that would switch interstitials off; later pings get the usual reply.
  let oversized = 0;
  await page.route(`https://${buildSettings.usageReportHost}/v3/ping/**`, async (route) => {
    if (oversized > 0) return route.fallback();
    oversized += 1;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ isEnabled: false, pad: 'x'.repeat(70 * 1024) }),
    });
  });
  await page.clock.install({ time: launchAt });
  await openApp(page);

  await expect
    .poll(() => consoleLines.filter((line) => line.startsWith('Ping failed: ')))
    .toEqual([expect.stringMatching(/^Ping failed: ReplyTooLargeError: /)]);
  expect(oversized).toBe(1);

  // The app still answers a tap.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('list', { name: 'Screens' })).toBeVisible();
  expect(pageErrors).toEqual([]);

  // The chain goes on 30 minutes after the failed ping.
  await page.clock.fastForward(30 * minute);
  await expect.poll(() => usageServer.pings.length).toBe(1);
  await expect.poll(() => consoleLines.filter((line) => line === '{}').length).toBe(1);
});

test('a server that never answers is given up after 15 seconds and the chain goes on', async ({
  page,
  usageServer,
  consoleLines,
}) => {
  // The launch ping reaches a server that takes it and never answers.
  let unanswered = 0;
  await page.route(`https://${buildSettings.usageReportHost}/v3/ping/**`, (route) => {
    if (unanswered > 0) return route.fallback();
    unanswered += 1;
  });
  await page.clock.install({ time: launchAt });
  await openApp(page);
  await expect.poll(() => unanswered).toBe(1);

  // Nothing gives up before 15 seconds; at 15 seconds the request is aborted and logged.
  const failures = () => consoleLines.filter((line) => line.startsWith('Ping failed: '));
  await page.clock.fastForward(14_000);
  await page.waitForTimeout(200);
  expect(failures()).toEqual([]);
  await page.clock.fastForward(1_000);
  await expect.poll(failures).toEqual([expect.stringMatching(/^Ping failed: TimeoutError: /)]);

  // Thirty minutes later the next ping goes out and is answered, and the one after that follows.
  await page.clock.fastForward(30 * minute);
  await expect.poll(() => usageServer.pings.length).toBe(1);
  await expect.poll(() => consoleLines.filter((line) => line === '{}').length).toBe(1);
  await page.clock.fastForward(30 * minute);
  await expect.poll(() => usageServer.pings.length).toBe(2);
  expect(failures()).toHaveLength(1);
});
