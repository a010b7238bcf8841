import { test as base, expect, type Page } from '@playwright/test';

interface AppFixtures {
  /** the page's console lines, in order */
  consoleLines: string[];
  /** uncaught page errors, in order */
  pageErrors: string[];
}

/** Every test runs offline: anything but the loopback server is refused unless a test routes it first. */
export const test = base.extend<AppFixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  page: async ({ page }, use) => {
    await page.route(/^(?!https?:\/\/127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
    await use(page);
  },
});

export { expect };

/** Opens the app and waits for the dashboard's header. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
}
