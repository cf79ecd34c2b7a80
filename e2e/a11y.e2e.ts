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
  const [phone, password] = kind === 'Member' ? ['01711000001', 'member123'] : ['01811000001', 'volunteer123'];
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
  ...(['Check New Ongoing Events', 'Check Previous Events'] as const).map(
    (choice): Stop => ({
      name: `event list: ${choice}`,
      reach: async (p) => {
        await enterDrawer(p);
        await fromMenu(p, 'Events', 'Kelvaro');
        await button(p, choice).click();
      },
      ready: (p) => heading(p, 'Ongoing Events'),
      title: 'Ongoing Events',
    }),
  ),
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
  ...(['Member', 'Volunteer'] as const).map(
    (kind): Stop => ({
      name: `${kind.toLowerCase()} login`,
      reach: async (p) => {
        await enterDrawer(p);
        await fromMenu(p, 'Login');
        await button(p, kind).click();
      },
      ready: (p) => p.getByPlaceholder('Phone Number').filter({ visible: true }),
      title: 'Login',
    }),
  ),
  ...(['Member', 'Volunteer'] as const).map(
    (kind): Stop => ({
      name: `${kind.toLowerCase()} dashboard`,
      reach: (p) => logIn(p, kind),
      ready: (p) => heading(p, `${kind} Profile`),
      title: `${kind} Profile`,
    }),
  ),
  ...(['Cindral', 'Velsio'] as const).map(
    (name): Stop => ({
      name,
      reach: async (p) => {
        await openApp(p);
        await button(p, name).first().click();
      },
      ready: (p) => heading(p, name),
      title: name,
    }),
  ),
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
    test(`${stop.name}: no serious or critical axe finding; page title "${stop.title}"`, async ({
      page,
    }) => {
      await stop.reach(page);
      await expect(stop.ready(page)).toBeVisible();
      expect.soft(await seriousViolations(page)).toEqual([]);
      await expect.soft(page).toHaveTitle(stop.title);
    });
  }
});
