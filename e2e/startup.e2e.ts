import type { Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('the drawer and its screens load on first use, with a spinner while their code arrives', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // Holds the drawer's code until the spinner has been seen.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/DrawerRoutes-[^/]*\.js$/, async (route: Route) => {
      await released;
      await route.continue();
    });

    await openApp(page);
    await expect(page.getByRole('button', { name: /Kelvaro opens/ })).toBeVisible();
    // The Dashboard needs none of the drawer's code.
    expect(scripts.filter((s) => /DrawerRoutes|GeneralInformation/.test(s))).toEqual([]);

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toHaveCount(0);
    release();

    await expect(
      page.getByRole('heading', { name: 'Home', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    expect(scripts.some((s) => /DrawerRoutes-/.test(s))).toBe(true);
    expect(scripts.some((s) => /GeneralInformation-/.test(s))).toBe(true);
  });
});
