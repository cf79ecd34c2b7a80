import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { newEvents, notices, posts } from '../sandbox/seed';
import { expect, openApp, test } from './fixtures';

// ------------------------------------------------------------------ helpers

const ORGANISATION = 'Orvane Foundation';

const panel = (page: Page) => page.getByTestId('drawer-menu');
/** A control of the shown screen, never one of the menu panel. */
const button = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="drawer-menu"] *)'));
const menuButton = (page: Page, name: string) => panel(page).getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function enterDrawer(page: Page): Promise<void> {
  await openApp(page);
  await button(page, 'Home').click();
  await expect(heading(page, 'Home')).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await button(page, 'Menu').click();
  await expect(menuButton(page, 'Dashboard')).toBeInViewport();
}

async function fromMenu(page: Page, entry: string, section?: string): Promise<void> {
  await openMenu(page);
  if (section) await menuButton(page, section).click();
  await menuButton(page, entry).click();
  await expect(menuButton(page, 'Dashboard')).not.toBeInViewport();
}

async function logIn(page: Page, kind: 'Member' | 'Volunteer'): Promise<void> {
  const [phone, password] =
    kind === 'Member' ? ['01711000001', 'member123'] : ['01811000001', 'volunteer123'];
  await enterDrawer(page);
  await fromMenu(page, 'Login');
  await button(page, kind === 'Member' ? 'Member' : 'Volunteer').click();
  await page.getByPlaceholder('Phone Number').filter({ visible: true }).fill(phone);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(password);
  await button(page, 'Login').click();
}

/** Serious and critical findings of axe-core on the page as it is now, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`));
}

/** Every element that Tab can reach from the current focus, in order, as outerHTML heads. */
async function tabWalk(page: Page, steps: number, inside: Locator): Promise<boolean[]> {
  const within: boolean[] = [];
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press('Tab');
    within.push(await inside.evaluate((el) => el.contains(document.activeElement)));
  }
  return within;
}

// ------------------------------------------------------------------ the tour

type Stop = {
  name: string;
  /** From a fresh tab to the screen. */
  reach: (page: Page) => Promise<void>;
  /** Shown once the screen is ready. */
  ready: (page: Page) => Locator;
  /** The page title: the header title, or the organisation's name. */
  title: string;
};

const TOUR: Stop[] = [
  { name: 'Dashboard', reach: openApp, ready: (p) => p.getByText('Recent Posts'), title: ORGANISATION },
  {
    name: 'menu panel open',
    reach: async (p) => {
      await enterDrawer(p);
      await openMenu(p);
      await menuButton(p, 'Kelvaro').click();
    },
    ready: (p) => menuButton(p, 'Notice Board'),
    title: 'Home',
  },
  { name: 'Home_page_grid', reach: enterDrawer, ready: (p) => heading(p, 'Home'), title: 'Home' },
  {
    name: 'single post',
    reach: async (p) => {
      await openApp(p);
      await button(p, posts[0]!.post_title).click();
    },
    ready: (p) => heading(p, 'Post'),
    title: 'Post',
  },
  {
    name: 'notice board',
    reach: async (p) => {
      await enterDrawer(p);
      await fromMenu(p, 'Notice Board', 'Kelvaro');
    },
    ready: (p) => button(p, notices[0]!.notice_title),
    title: 'Notice Board',
  },
  {
    name: 'single notice',
    reach: async (p) => {
      await enterDrawer(p);
      await fromMenu(p, 'Notice Board', 'Kelvaro');
      await button(p, notices[0]!.notice_title).click();
    },
    ready: (p) => heading(p, 'Notice'),
    title: 'Notice',
  },
  {
    name: 'event type chooser',
    reach: async (p) => {
      await enterDrawer(p);
      await fromMenu(p, 'Events', 'Kelvaro');
    },
    ready: (p) => button(p, 'Check New Ongoing Events'),
    title: 'Choose Event Type',
  },
  ...(['Check New Ongoing Events', 'Check Previous Events'] as const).map((choice): Stop => ({
    name: `event list: ${choice}`,
    reach: async (p) => {
      await enterDrawer(p);
      await fromMenu(p, 'Events', 'Kelvaro');
      await button(p, choice).click();
    },
    ready: (p) => heading(p, 'Ongoing Events'),
    title: 'Ongoing Events',
  })),
  {
    name: 'single event',
    reach: async (p) => {
      await enterDrawer(p);
      await fromMenu(p, 'Events', 'Kelvaro');
      await button(p, 'Check New Ongoing Events').click();
      await button(p, newEvents[0]!.event_name).click();
    },
    ready: (p) => p.getByText(newEvents[0]!.event_starting_date).filter({ visible: true }).first(),
    title: 'Ongoing Events',
  },
  {
    name: 'login chooser',
    reach: async (p) => {
      await enterDrawer(p);
      await fromMenu(p, 'Login');
    },
    ready: (p) => heading(p, 'Login As'),
    title: 'Login As',
  },
  {
    name: 'sign-up chooser',
    reach: async (p) => {
      await enterDrawer(p);
      await fromMenu(p, 'SIGN UP');
    },
    ready: (p) => heading(p, 'Sign Up'),
    title: 'Sign Up',
  },
  ...(['Member', 'Volunteer'] as const).map((kind): Stop => ({
    name: `${kind.toLowerCase()} login`,
    reach: async (p) => {
      await enterDrawer(p);
      await fromMenu(p, 'Login');
      await button(p, kind).click();
    },
    ready: (p) => p.getByPlaceholder('Phone Number').filter({ visible: true }),
    title: 'Login',
  })),
  ...(['Member', 'Volunteer'] as const).map((kind): Stop => ({
    name: `${kind.toLowerCase()} dashboard`,
    reach: (p) => logIn(p, kind),
    ready: (p) => heading(p, `${kind} Profile`),
    title: `${kind} Profile`,
  })),
  ...(['Cindral', 'Velsio'] as const).map((name): Stop => ({
    name,
    reach: async (p) => {
      await openApp(p);
      await button(p, name).first().click();
    },
    ready: (p) => heading(p, name),
    title: name,
  })),
  {
    name: 'an alert shown',
    reach: async (p) => {
      await enterDrawer(p);
      await fromMenu(p, 'Login');
      await button(p, 'Member').click();
      await button(p, 'Login').click();
    },
    ready: (p) => p.getByRole('alertdialog'),
    title: 'Login',
  },
];

test.describe('accessibility tour', () => {
  for (const stop of TOUR) {
    test(`${stop.name}: no serious or critical axe finding; page title "${stop.title}"`, async ({ page }) => {
      await stop.reach(page);
      await expect(stop.ready(page)).toBeVisible();
      expect.soft(await seriousViolations(page)).toEqual([]);
      await expect.soft(page).toHaveTitle(stop.title);
    });
  }
});

// ------------------------------------------------------------------ the shell

test.describe('menu panel', () => {
  test('while closed it is inert and Tab never reaches it; open, it holds focus; Escape closes it and focus returns to "Menu"', async ({
    page,
  }) => {
    await enterDrawer(page);
    await expect(panel(page)).toHaveCount(1);
    const shell = page.locator('[inert]').filter({ has: panel(page) });
    await expect(shell).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toHaveCount(0);
    await button(page, 'Menu').focus();
    expect(await tabWalk(page, 8, panel(page))).not.toContain(true);

    await button(page, 'Menu').click();
    await expect(menuButton(page, 'Dashboard')).toBeInViewport();
    await expect(shell).toHaveCount(0);
    await expect(menuButton(page, 'Dashboard')).toBeFocused();
    // The screen behind is out of reach while the panel lies over it.
    await expect(button(page, 'Menu')).toHaveCount(0);
    expect(await tabWalk(page, 12, panel(page))).not.toContain(false);
    await page.keyboard.press('Shift+Tab');
    await expect(panel(page).locator(':focus')).toHaveCount(1);

    await page.keyboard.press('Escape');
    await expect(menuButton(page, 'Dashboard')).not.toBeInViewport();
    await expect(shell).toHaveCount(1);
    await expect(button(page, 'Menu')).toBeFocused();
  });

  test('a section tells whether it is expanded and turns its arrow; the others keep their state', async ({
    page,
  }) => {
    await enterDrawer(page);
    await openMenu(page);
    const arrow = (name: string) => menuButton(page, name).getByTestId('collapsible-arrow');
    for (const name of ['Kelvaro', 'Velsio', 'Cindral'])
      await expect(menuButton(page, name)).toHaveAttribute('aria-expanded', 'false');
    const closed = await arrow('Velsio').evaluate((el) => getComputedStyle(el).transform);

    await menuButton(page, 'Velsio').click();
    await expect(menuButton(page, 'Velsio')).toHaveAttribute('aria-expanded', 'true');
    await expect(menuButton(page, 'General Informations')).toBeVisible();
    await expect(arrow('Velsio')).not.toHaveCSS('transform', closed);
    await expect(arrow('Kelvaro')).toHaveCSS('transform', closed);
    await expect(menuButton(page, 'Kelvaro')).toHaveAttribute('aria-expanded', 'false');

    await menuButton(page, 'Velsio').click();
    await expect(menuButton(page, 'Velsio')).toHaveAttribute('aria-expanded', 'false');
    await expect(arrow('Velsio')).toHaveCSS('transform', closed);
  });
});

test.describe('alert', () => {
  test('takes focus, keeps it inside, closes on Escape as "OK" would, and gives focus back', async ({
    page,
  }) => {
    await enterDrawer(page);
    await fromMenu(page, 'Login');
    await button(page, 'Member').click();
    const login = button(page, 'Login');
    await login.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    expect(await tabWalk(page, 4, dialog)).not.toContain(false);
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(login).toBeFocused();
    // Escape did what "OK" does and no more: the form stays, and a second attempt alerts again.
    await expect(page.getByPlaceholder('Phone Number').filter({ visible: true })).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(login).toBeFocused();
  });
});

test.describe('page title', () => {
  test('follows the shown screen, also back to screens that stayed mounted', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle(ORGANISATION);
    await button(page, 'Home').click();
    await expect(page).toHaveTitle('Home');
    await fromMenu(page, 'Notice Board', 'Kelvaro');
    await expect(page).toHaveTitle('Notice Board');
    await button(page, notices[0]!.notice_title).click();
    await expect(page).toHaveTitle('Notice');
    await button(page, 'Back').click();
    await expect(page).toHaveTitle('Notice Board');
    await fromMenu(page, 'Home');
    await expect(page).toHaveTitle('Home');
    await fromMenu(page, 'Notice Board');
    await expect(page).toHaveTitle('Notice Board');
    await fromMenu(page, 'Dashboard');
    await expect(page.getByText('Recent Posts')).toBeVisible();
    await expect(page).toHaveTitle(ORGANISATION);
  });
});

test.describe('picture slider', () => {
  test('is a named region whose one tab stop is named by the picture in front', async ({ page }) => {
    await enterDrawer(page);
    const region = page.getByRole('region', { name: 'Slideshow' }).filter({ visible: true });
    await expect(region).toHaveCount(1);
    const strip = region.getByRole('img', { name: /^Picture \d of 3$/ });
    await expect(strip).toHaveAttribute('tabindex', '0');
    await button(page, 'Menu').focus();
    await expect.poll(async () => (await tabWalk(page, 1, region))[0], { timeout: 5000 }).toBe(true);
    await expect(strip).toBeFocused();
  });
});
