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
