/*
 * Runs one layout check over three lists whose rows pair a main text with an overlong trailing
 * text. Each case names the endpoint to answer with a single made-up record, the storage key to
 * set and the way to its screen, and the loop turns it into a test of its own. The answer and the
 * stored key are set up ahead of `enterDrawer`, because an init script takes effect on later page
 * loads. What follows is geometry: boxes are read once both texts are visible, then compared with
 * the card around them.
 */
import type { Page } from '@playwright/test';

import { enterDrawer, expect, navigateTo, shownButton, test } from './fixtures';

const LONG_STATUS = 'Waiting for the organisers to confirm how many places are left at this camp and when';

type Case = {
  name: string;
  key: 'member_id' | 'volunteer_id';
  path: string;
  record: Record<string, unknown>;
  open(page: Page): Promise<void>;
  main: string;
  trailing: string;
};

const CASES: Case[] = [
  {
    name: 'a meeting with a long status',
    key: 'member_id',
    path: 'index.php/Meeting_general_body_Api/fetch_meeting_general_body_data',
    record: { meeting_general_body_id: '1', meeting_topic: 'Annual budget', meeting_status: LONG_STATUS },
    open: async (page) => {
      await navigateTo(page, 'MemberProfile');
      await shownButton(page, 'General Body Meeting').click();
    },
    main: 'Annual budget',
    trailing: LONG_STATUS,
  },
  {
    name: 'an application with a long status',
    key: 'volunteer_id',
    path: 'index.php/Volunteer_Api/fetch_check_event_status',
    record: { event_id: '101', event_name: 'Cindral Health Camp, Kurigram', status: LONG_STATUS },
    open: (page) => navigateTo(page, 'CheckEventStatus'),
    main: 'Cindral Health Camp, Kurigram',
    trailing: LONG_STATUS,
  },
  {
    name: 'a payment with a very long amount',
    key: 'member_id',
    path: 'index.php/Member_Api/fetch_member_with_id_for_payment_transaction',
    record: {
      bkash_transaction_id: 'TX9',
      membership_payment_transaction_creation_date: '2024-01-05',
      payment_amount: '1234567890'.repeat(12),
    },
    open: async (page) => {
      await navigateTo(page, 'MemberProfile');
      await shownButton(page, 'Your Payments').click();
    },
    main: '05 Jan 2024',
    trailing: `BDT ${'1234567890'.repeat(12)}`,
  },
];

test.describe('row cards', () => {
  for (const c of CASES)
    test(`${c.name}: the trailing text wraps within about 40 % of the row, the main text keeps the rest`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.configure({ overrides: { [c.path]: { body: JSON.stringify({ results: [c.record] }) } } });
      // The init script runs before the page's own scripts, so the app finds the id '8' already
      // stored when it starts.
      await page.addInitScript((key) => localStorage.setItem(key, '8'), c.key);
      await enterDrawer(page);
      await c.open(page);
      const trailing = page.getByText(c.trailing, { exact: true }).filter({ visible: true });
      const main = page.getByText(c.main, { exact: true }).filter({ visible: true });
      await expect(trailing).toBeVisible();
      await expect(main).toBeVisible();
      // The card is the trailing part's frame's frame.
      const card = await trailing.evaluate((el) => {
        const r = el.parentElement!.parentElement!.getBoundingClientRect();
        return { x: r.x, width: r.width };
      });
      const t = (await trailing.boundingBox())!;
      const m = (await main.boundingBox())!;
      // The limit sits a little above 40 % to allow for rounding and spacing: on a 400 px card the
      // trailing text may be up to 168 px wide.
      expect(t.width).toBeLessThanOrEqual(card.width * 0.42);
      expect(t.x + t.width).toBeLessThanOrEqual(card.x + card.width);
      expect(m.x).toBeGreaterThanOrEqual(card.x);
      // The main text ends no later than the trailing text begins, so the two cannot overlap.
      expect(m.x + m.width).toBeLessThanOrEqual(t.x);
      // The main text is not squeezed: it shows on its natural width, one line.
      expect(m.width).toBeGreaterThan(60);
      // A trailing box taller than the one beside it shows that the long text wrapped instead of
      // being cut to one line.
      expect(t.height).toBeGreaterThan(m.height);
    });
});
