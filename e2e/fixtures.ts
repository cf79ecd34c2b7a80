import { randomUUID } from 'node:crypto';

import { test as base, expect, type Page, type Request } from '@playwright/test';

import { SESSION_COOKIE, SESSION_HEADER, type LoggedRequest, type SandboxConfig } from '../sandbox/server';
import { E2E_PORT } from './env';

export const SANDBOX = `http://127.0.0.1:${E2E_PORT}/`;
const LOOPBACK = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

/** Steers the sandbox and reads what the app sent it. */
export type SandboxControl = {
  log(): Promise<LoggedRequest[]>;
  /** The API requests of one endpoint, by its last path segment. */
  requests(operation: string): Promise<LoggedRequest[]>;
  configure(config: SandboxConfig): Promise<void>;
};

/** A new tab's first request has no frame object yet: that counts as top level too. */
function isTopLevel(request: Request): boolean {
  try {
    return request.frame().parentFrame() === null;
  } catch {
    return true;
  }
}

type Fixtures = {
  /**
   * This test's session in the shared sandbox: its browser context carries it
   * as a cookie and the control calls as a header, so tests running side by
   * side never see each other's config or requests.
   */
  sandboxSession: string;
  sandbox: SandboxControl;
  /** Addresses the app tried to open in a new tab (blocked: tests reach loopback only). */
  opened: string[];
};

export const test = base.extend<Fixtures>({
  sandboxSession: async ({ request }, use) => {
    const id = randomUUID();
    await use(id);
    // Ends the session once the test's browser context is closed.
    await request.post(`${SANDBOX}__sandbox/reset`, { headers: { [SESSION_HEADER]: id } });
  },
  context: async ({ context, sandboxSession }, use) => {
    await context.addCookies([{ name: SESSION_COOKIE, value: sandboxSession, url: SANDBOX }]);
    await use(context);
  },
  sandbox: async ({ request, sandboxSession }, use) => {
    const headers = { [SESSION_HEADER]: sandboxSession };
    const log = async () =>
      (await (await request.get(`${SANDBOX}__sandbox/log`, { headers })).json()) as LoggedRequest[];
    await use({
      log,
      requests: async (operation) => (await log()).filter((r) => r.path.endsWith(`/${operation}`)),
      configure: async (config) => {
        const response = await request.post(`${SANDBOX}__sandbox/config`, { data: config, headers });
        expect(response.ok()).toBe(true);
      },
    });
  },
  opened: async ({ context }, use) => {
    const opened: string[] = [];
    // Nothing may leave the machine: every request off loopback is aborted. A
    // page (not an embedded frame) sent off loopback is an address the app opened.
    await context.route(
      (url) => !LOOPBACK.test(url.href),
      (route) => {
        const request = route.request();
        if (request.isNavigationRequest() && isTopLevel(request)) opened.push(request.url());
        return route.abort('blockedbyclient');
      },
    );
    await use(opened);
  },
  page: async ({ page, opened }, use) => {
    void opened;
    await use(page);
  },
});

export { expect };

/** Opens the app on the Dashboard. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Recent Posts')).toBeVisible();
}

/** A button of the shown screen (the closed menu panel lies beside the page, not hidden). */
export function shownButton(page: Page, name: string | RegExp, exact = true) {
  return page
    .getByRole('button', { name, exact })
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="drawer-menu"] *)'));
}

export function shownHeading(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
}

/** A control of the drawer's menu panel. */
export function menuButton(page: Page, name: string) {
  return page.getByTestId('drawer-menu').getByRole('button', { name, exact: true });
}

/** From the Dashboard into the drawer, on the general information screen. */
export async function enterDrawer(page: Page): Promise<void> {
  await openApp(page);
  await shownButton(page, 'Home').click();
  await expect(shownHeading(page, 'Home')).toBeVisible();
}

/** Opens the menu panel from the shown screen's menu button. */
export async function openMenu(page: Page): Promise<void> {
  await shownButton(page, 'Menu').click();
  await expect(menuButton(page, 'Dashboard')).toBeInViewport();
}

/** Opens a route the way a control of the shown screen would, through the build's `window.navBridge`. */
export async function navigateTo(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([r, p]) => window.navBridge!.navigate(r as never, p as never), [
    route,
    params,
  ] as const);
}
