/*
 * Drives the volunteer and member sign-up forms in a browser, against a sandbox server whose
 * answers a test can override. Helpers find the visible controls by role and name and walk the app
 * to an open, filled form. The volunteer tests then submit and judge the outcome by the alert, the
 * screen shown and the requests the sandbox has logged; the member tests expect no request from
 * their forms at all. Overrides and console listeners must be set before the step they concern,
 * since a listener hears just the messages that come after it.
 */
import type { Page } from '@playwright/test';

import {
  enterDrawer,
  expect,
  navigateTo,
  openApp,
  openMenu,
  shownButton,
  shownHeading,
  test,
} from './fixtures';

/**
 * The visibility filter leaves out a field of the same name on a screen that is still mounted but
 * hidden. With `exact`, 'Email' does not match the member form's 'Email Address'.
 */
const input = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
const picker = (page: Page, name: string) =>
  page.getByRole('combobox', { name, exact: true }).filter({ visible: true });
const eventSelector = (page: Page) =>
  page.getByRole('combobox', { name: 'Select An Event', exact: true }).filter({ visible: true });
const eventOption = (page: Page, name: string) =>
  page.getByRole('option', { name, exact: true }).filter({ visible: true });
/**
 * No visibility filter is needed here: a role query already skips elements hidden from
 * accessibility, so a count of 0 means that no alert is open.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/** An alert whose message is exactly `message`, with no title (it is then named by its message); dismissed after. */
async function expectAlert(page: Page, message: string): Promise<void> {
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toHaveAccessibleDescription(message);
  await expect(dialog(page)).toHaveAccessibleName(message);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has gone, so that the caller's next click does not meet a page still
  // covered by it.
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The array is returned at once and goes on filling as messages arrive. Call this before the step
 * to be watched, and read the array after it.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** From the Dashboard through the menu's "SIGN UP" and the chooser's "Volunteer " to the form. */
async function openVolunteerForm(page: Page): Promise<void> {
  await openApp(page);
  await shownButton(page, 'Home').click();
  // The checks between the clicks make the walk wait for one screen before it presses a button on
  // the next, and a failure then points at the step that went wrong.
  await expect(shownHeading(page, 'Home')).toBeVisible();
  await shownButton(page, 'Menu').click();
  // Searches inside the menu panel alone, so a button of the same name on the screen beneath
  // cannot be taken by mistake.
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'SIGN UP', exact: true }).click();
  await expect(page.getByText('Sign Up To Know More About Us').filter({ visible: true })).toBeVisible();
  await shownButton(page, 'Volunteer ').click();
  await expect(
    page.getByText('Fill in the form to become a Volunteer').filter({ visible: true }),
  ).toBeVisible();
}

/**
 * Typing narrows the list and the click on the option makes the choice. The last check shows that
 * the field took the option's full name: after typing 'BOOK' it reads 'Velsio Book Fair for
 * Children'.
 */
async function chooseEvent(page: Page, typed: string, name: string): Promise<void> {
  await eventSelector(page).fill(typed);
  await eventOption(page, name).click();
  await expect(eventSelector(page)).toHaveValue(name);
}

const BOOK_FAIR = 'Velsio Book Fair for Children';

/** Chooses the event and fills the required inputs and the gender: the form can be sent. */
async function fillForSending(page: Page, password = 'secret'): Promise<void> {
  await chooseEvent(page, 'BOOK', BOOK_FAIR);
  for (const [field, value] of [
    ['Name', 'Rafi'],
    ['Password', password],
    ['Phone', '017'],
    ['Email', 'a@b.c'],
  ] as const)
    await input(page, field).fill(value);
  // The form refuses to send without a gender. Age, city, occupation and blood group stay
  // untouched, as sending does not depend on them.
  await picker(page, 'Gender').selectOption({ label: 'Male' });
}

test.describe('volunteer sign-up form', () => {
  test('checks its fields in order and sends nothing until they pass', async ({ page, sandbox }) => {
    await openVolunteerForm(page);
    // Nothing is filled in yet, so this submit meets the first check in the order, the event.
    await shownButton(page, 'Submit ').click();
    await expectAlert(page, 'Select An Event !!');

    // Typing narrows the list; only a choice sets the event.
    await eventSelector(page).fill('book');
    await expect(eventOption(page, BOOK_FAIR)).toBeVisible();
    await expect(eventOption(page, 'Cindral Health Camp, Kurigram')).toHaveCount(0);
    await shownButton(page, 'Submit ').click();
    await expectAlert(page, 'Select An Event !!');
    // Leaving the field closed the list; back in it, the list shows the same matches.
    await expect(eventOption(page, BOOK_FAIR)).toHaveCount(0);
    await eventSelector(page).focus();
    await eventOption(page, BOOK_FAIR).click();
    await expect(eventSelector(page)).toHaveValue(BOOK_FAIR);

    // Each row holds the alert expected now, then the field and the value that satisfy it. A round
    // submits, sees the alert for the first unmet field and fills just that one, so the sequence
    // of alerts proves the order of the checks. The name is a single blank and still passes: the
    // form tests for an empty value, not for blank text.
    const steps: [string, string, string][] = [
      ['Name Is Requied !!', 'Name', ' '],
      ['Password Is Requied !!', 'Password', 'pw'],
      ['Phone Number Is Requied !!', 'Phone', '017'],
      ['Email Address Is Requied !!', 'Email', 'x@y.org'],
    ];
    for (const [message, field, value] of steps) {
      await shownButton(page, 'Submit ').click();
      await expectAlert(page, message);
      await input(page, field).fill(value);
    }
    await shownButton(page, 'Submit ').click();
    await expectAlert(page, 'Select Gender !!');
    await picker(page, 'Gender').selectOption({ label: 'Male' });
    // Going back to the placeholder undoes the choice, so the gender alert has to return as if
    // nothing had been picked.
    await picker(page, 'Gender').selectOption({ label: 'Gender' });
    await shownButton(page, 'Submit ').click();
    await expectAlert(page, 'Select Gender !!');
    // Eight submits were refused on the way here: two for the event, four in the loop and two for
    // the gender. The log must hold none of them.
    expect(await sandbox.requests('insert_volunteer_data')).toHaveLength(0);
  });

  test('sends the ten fields as typed, once for a double tap, and shows the answer over the general information screen', async ({
    page,
    sandbox,
  }) => {
    const lines = consoleLines(page);
    // The value contains two double quotes and one backslash, characters that JSON has to escape,
    // so a password altered on its way to the server would show in the body compared below.
    const password = 'S3cret-"pass"\\word';
    // Holding the answer back for 400 ms keeps the first request pending while the second click of
    // the double tap lands. With an instant answer the form might be gone before that click could
    // send anything.
    await sandbox.configure({
      overrides: { 'index.php/Event_Api/insert_volunteer_data': { delayMs: 400 } },
    });
    await openVolunteerForm(page);
    await chooseEvent(page, 'BOOK', BOOK_FAIR);
    // The typed search text does reach the console. This proves that the listener works; otherwise
    // the password check at the end could pass on an empty list.
    expect(lines).toContain('BOOK');
    await expect(input(page, 'Password')).toHaveAttribute('type', 'password');
    // The keys are the field names used by the loop below. The values cover a leading blank, both
    // kinds of quote, a backslash, an emoji, two non-Latin scripts and an empty age, and each has
    // to arrive unchanged.
    const typed = {
      Name: ' Rafi "Ray" \\ O\'Neil 🙂',
      Password: password,
      Phone: '+880 1911-000000',
      Email: 'rafi@example.org',
      Age: '',
      City: 'ঢাকা مدينة',
      Occupation: 'Nurse\\Teacher',
    };
    for (const [field, value] of Object.entries(typed)) await input(page, field).fill(value);
    await picker(page, 'Gender').selectOption({ label: 'Others' });
    await picker(page, 'Blood Group').selectOption({ label: 'O-' });
    await shownButton(page, 'Submit ').dblclick();

    await expect(shownHeading(page, 'Home')).toBeVisible();
    // The alert shows the answer as JSON text, with its braces and quotes, rather than the message
    // inside it.
    await expectAlert(
      page,
      '{"status":"success","message":"Thank you for registering as a volunteer. We will contact you before the event."}',
    );
    const sent = await sandbox.requests('insert_volunteer_data');
    expect(sent).toHaveLength(1);
    // Compares the raw body as a string, so the order of the keys and the types count as well: the
    // event id is the number 102 and the empty age is '' rather than null. The gender goes out in
    // lower case, 'Others' as 'others', while the blood group is sent just as its label reads.
    expect(sent[0]!.body).toBe(
      JSON.stringify({
        selected_event_id: 102,
        volunteer_name: typed.Name,
        volunteer_password: password,
        volunteer_phone: typed.Phone,
        volunteer_age: '',
        selected_gender: 'others',
        volunteer_city: typed.City,
        selected_blood_group: 'O-',
        volunteer_email: typed.Email,
        volunteer_occupation: typed.Occupation,
      }),
    );
    // Searches for the part before the first double quote because it reads the same in plain text
    // and in JSON, where the quotes and the backslash would be escaped.
    expect(lines.filter((line) => line.includes('S3cret'))).toEqual([]);
  });

  test('the e-mail is a plain text input with the e-mail keyboard: blanks count and are sent as typed', async ({
    page,
    sandbox,
  }) => {
    await openVolunteerForm(page);
    await chooseEvent(page, 'BOOK', BOOK_FAIR);
    const email = input(page, 'Email');
    expect(await email.evaluate((el) => (el as HTMLInputElement).type)).toBe('text');
    await expect(email).toHaveAttribute('inputmode', 'email');
    for (const [field, value] of [
      ['Name', 'Rafi'],
      ['Password', 'pw'],
      ['Phone', '017'],
      ['Email', '   '],
    ] as const)
      await input(page, field).fill(value);
    await shownButton(page, 'Submit ').click();
    // Blanks are an e-mail address as typed: the next test is the gender.
    await expectAlert(page, 'Select Gender !!');
    await email.fill('  a@b.c  ');
    await picker(page, 'Gender').selectOption({ label: 'Male' });
    await shownButton(page, 'Submit ').click();
    await expect(shownHeading(page, 'Home')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    const [sent] = await sandbox.requests('insert_volunteer_data');
    expect(JSON.parse(sent!.body).volunteer_email).toBe('  a@b.c  ');
  });

  test('after a submission the form, still open in the drawer, has forgotten the password and kept the rest', async ({
    page,
    sandbox,
  }) => {
    await openVolunteerForm(page);
    await fillForSending(page);
    await shownButton(page, 'Submit ').click();
    await expect(shownHeading(page, 'Home')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    // Sending moved on to Home without closing the drawer, so the menu leads back to the same form
    // instance and not to a new one.
    await openMenu(page);
    await page.getByTestId('drawer-menu').getByRole('button', { name: 'SIGN UP', exact: true }).click();
    await shownButton(page, 'Volunteer ').click();
    await expect(input(page, 'Password')).toHaveValue('');
    await expect(input(page, 'Name')).toHaveValue('Rafi');
    await expect(input(page, 'Email')).toHaveValue('a@b.c');
    await shownButton(page, 'Submit ').click();
    // The event and the name are checked before the password, so this alert also shows that the
    // chosen event was kept, although its field is not read here.
    await expectAlert(page, 'Password Is Requied !!');
    // The one request is the earlier submission; the refused submit has added nothing.
    expect(await sandbox.requests('insert_volunteer_data')).toHaveLength(1);
  });

  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ])
    test(`a long answer scrolls inside the alert, "OK" stays in view and device back closes it (${size.width} × ${size.height})`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize(size);
      // The sentence and its blank make 56 characters, so the answer is 5,600 characters long, far
      // more than fits on either screen size.
      const answer = 'Your application reached us; we will write to you soon. '.repeat(100);
      await sandbox.configure({
        overrides: { 'index.php/Event_Api/insert_volunteer_data': { body: JSON.stringify(answer) } },
      });
      await openVolunteerForm(page);
      await fillForSending(page);
      await shownButton(page, 'Submit ').click();
      await expect(shownHeading(page, 'Home')).toBeVisible();
      // The answer is a JSON string, so the message is expected with its surrounding quotes.
      await expect(dialog(page)).toHaveAccessibleDescription(JSON.stringify(answer));
      const box = (await dialog(page).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      // A ratio of 1 asks for the whole button to be in view; without it, a visible sliver would
      // be enough.
      await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
      // The message's end is reached by scrolling inside the dialog.
      const end = page.getByText(JSON.stringify(answer), { exact: true });
      const scrolled = await end.evaluate((el) => {
        const dialogElement = el.closest('[role="alertdialog"]')!;
        let box = el.parentElement;
        // Climbs from the message to the nearest ancestor whose content is taller than its box,
        // for example 3000 px of content in a 500 px box. It stops at the dialog, because
        // scrolling the dialog itself would carry "OK" away with the message.
        while (box && box !== dialogElement && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        if (!box || box === dialogElement) return false;
        // The browser limits the offset to the largest one possible, so this jumps to the end. A
        // box that overflows without being scrollable stays at 0, and the result is then false.
        box.scrollTop = box.scrollHeight;
        return box.scrollTop > 0;
      });
      expect(scrolled).toBe(true);

      // Device back closes the alert, and only that: the screen under it stays.
      await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      await expect(shownHeading(page, 'Home')).toBeVisible();
      // A second step back does leave Home, which shows that the first one was used up by the
      // alert.
      await page.goBack();
      await expect(shownHeading(page, 'Home')).toHaveCount(0);
    });

  test('a blood group set back to its placeholder is sent as null; an answer that is a text is shown with its quotes', async ({
    page,
    sandbox,
  }) => {
    // The inner quotes belong to the body: it is valid JSON for a plain text rather than for an
    // object.
    await sandbox.configure({
      overrides: { 'index.php/Event_Api/insert_volunteer_data': { body: '"Registered"' } },
    });
    await openVolunteerForm(page);
    await chooseEvent(page, 'pool', 'General volunteer pool (any event)');
    for (const [field, value] of [
      ['Name', 'Mita'],
      ['Password', 'pw'],
      ['Phone', '018'],
      ['Email', 'm@x.org'],
    ])
      await input(page, field!).fill(value!);
    await picker(page, 'Gender').selectOption({ label: 'Female' });
    await picker(page, 'Blood Group').selectOption({ label: 'A+' });
    // A real group is picked first, so the null in the request must come from setting the picker
    // back and not from one that was never touched.
    await picker(page, 'Blood Group').selectOption({ label: 'Blood Group' });
    await shownButton(page, 'Submit ').click();
    await expectAlert(page, '"Registered"');
    const [sent] = await sandbox.requests('insert_volunteer_data');
    // Compares just the keys listed here. The two kinds of missing value differ: an untouched city
    // is sent as '', a blood group set back as null.
    expect(JSON.parse(sent!.body)).toMatchObject({
      selected_event_id: 100,
      selected_gender: 'female',
      selected_blood_group: null,
      volunteer_city: '',
    });
  });

  test('a failed submission stays on the filled form without an alert; the error log keeps the password out', async ({
    page,
    sandbox,
  }) => {
    const lines = consoleLines(page);
    // The request itself goes through. The submission fails because an HTML page cannot be parsed
    // as JSON.
    await sandbox.configure({
      overrides: { 'index.php/Event_Api/insert_volunteer_data': { body: '<html>down</html>' } },
    });
    await openVolunteerForm(page);
    await chooseEvent(page, 'camp', 'Cindral Health Camp, Kurigram');
    for (const field of ['Name', 'Phone', 'Email']) await input(page, field).fill('x');
    await input(page, 'Password').fill('Hidden pass: 42');
    await picker(page, 'Gender').selectOption({ label: 'Male' });
    await shownButton(page, 'Submit ').click();
    await expect.poll(async () => (await sandbox.requests('insert_volunteer_data')).length).toBe(1);
    // A second request can leave only if the required fields still pass, so this also shows that a
    // failed submission keeps the password, unlike one that succeeded.
    await shownButton(page, 'Submit ').click();
    await expect.poll(async () => (await sandbox.requests('insert_volunteer_data')).length).toBe(2);
    await expect(dialog(page)).toHaveCount(0);
    await expect(input(page, 'Name')).toHaveValue('x');
    // Waits for both failures to be logged before the password is searched for; otherwise the
    // search could run ahead of the very lines it has to inspect.
    await expect.poll(() => lines.filter((line) => line.includes('Server request failed')).length).toBe(2);
    expect(lines.filter((line) => line.includes('Hidden pass'))).toEqual([]);
  });

  test('without an event list nothing can be chosen', async ({ page, sandbox }) => {
    // An empty object is valid JSON but holds no events, so the form opens normally and its
    // selector has nothing to offer.
    await sandbox.configure({
      overrides: { 'index.php/Event_Api/fetch_event_data_with_id_and_name': { body: '{}' } },
    });
    await openVolunteerForm(page);
    // With the usual list the letter 'a' would match the book fair through 'Fair', so the missing
    // option is due to the missing list and not to the search text.
    await eventSelector(page).fill('a');
    await expect(eventOption(page, BOOK_FAIR)).toHaveCount(0);
    await shownButton(page, 'Submit ').click();
    await expectAlert(page, 'Select An Event !!');
  });

  test('a small red star follows the labels of the four required inputs only', async ({ page }) => {
    await openVolunteerForm(page);
    const LABELS: [string, boolean][] = [
      ['Name', true],
      ['Password', true],
      ['Phone', true],
      ['Email', true],
      ['Age', false],
      ['City', false],
      ['Occupation', false],
    ];
    for (const [name, required] of LABELS) {
      // Matches the label with or without its star, 'Age:' as well as 'Name: *', so one lookup
      // serves both kinds of field. The anchors keep out longer texts that merely contain the
      // name.
      const label = page.getByText(new RegExp(`^${name}:\\s*\\*?$`)).filter({ visible: true });
      await expect(label).toHaveCount(1);
      // An exact match on '*' finds the star only as an element of its own inside the label, which
      // is what lets its colour be checked apart from the label's text.
      const star = label.getByText('*', { exact: true });
      await expect(star).toHaveCount(required ? 1 : 0);
      if (required) {
        await expect(star).toBeVisible();
        await expect(star).toHaveCSS('color', 'rgb(198, 40, 40)');
      }
    }
    // No other star on the form: the pickers and the event selector have none.
    await expect(page.getByText('*', { exact: true }).filter({ visible: true })).toHaveCount(4);
  });

  test('device back leaves for a fresh sign-up chooser; the back arrow opens it as well', async ({
    page,
  }) => {
    await openVolunteerForm(page);
    // A marker text: whether it is still there later tells the kept form from a fresh one.
    await input(page, 'Name').fill('kept?');
    await shownButton(page, 'Back').click();
    await expect(shownHeading(page, 'Sign Up')).toBeVisible();
    await shownButton(page, 'Volunteer ').click();
    // The arrow leaves the form as it was.
    await expect(input(page, 'Name')).toHaveValue('kept?');

    await page.goBack();
    await expect(page.getByText('Sign Up To Know More About Us').filter({ visible: true })).toBeVisible();
    await shownButton(page, 'Volunteer ').click();
    // The device back button closed the drawer with the form in it.
    await expect(input(page, 'Name')).toHaveValue('');
    await page.goBack();
    await expect(page.getByText('Sign Up To Know More About Us').filter({ visible: true })).toBeVisible();
    // The chooser's own back step: the fresh drawer holds nothing before it, so Back leaves it.
    await page.goBack();
    await expect(page.getByText('Recent Posts')).toBeVisible();
  });
});

test.describe('member sign-up and payment reference', () => {
  test('"Next " opens the payment form whatever the form holds; the pickers report their values', async ({
    page,
    sandbox,
  }) => {
    const lines = consoleLines(page);
    await openApp(page);
    await shownButton(page, 'Home').click();
    await navigateTo(page, 'SignUpAsMember');
    await expect(
      page.getByText('Fill in the form to become a Member').filter({ visible: true }),
    ).toBeVisible();
    for (const name of ['Name', 'Email Address', 'Phone', 'City', 'Age'])
      await expect(input(page, name)).toBeVisible();
    await picker(page, 'Blood Group').selectOption({ label: 'O-' });
    await picker(page, 'Gender').selectOption({ label: 'Female' });
    await picker(page, 'Gender').selectOption({ label: 'Gender' });
    // The expected lines follow from the three choices above: 'O-' is reported as '8', 'Female' as
    // 'female' and the placeholder as 'null'. `arrayContaining` ignores the order and other
    // console output.
    expect(lines).toEqual(expect.arrayContaining(['8', 'female', 'null']));

    await shownButton(page, 'Next ').click();
    await expect(shownHeading(page, 'Transaction')).toBeVisible();
    await input(page, 'Bkash Mobile Number').fill('01700000000');
    await input(page, 'Bkash Transaction ID').fill('8N7A6D5C');
    await shownButton(page, 'Send Request').click();
    await expect(shownHeading(page, 'Transaction')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // Neither form sends anything.
    const sent = (await sandbox.log()).map((r) => r.path);
    // The app's own loading of videos, posts and general information is filtered out. Any path
    // left over would be an unexpected request, and comparing with an empty list prints it when
    // the test fails.
    expect(sent.filter((p) => !/fetch_(youtube|post_data|general_information)/.test(p))).toEqual([]);
  });

  test("the payment form stands under a second route too; device back takes the drawer's own step", async ({
    page,
  }) => {
    await openApp(page);
    await shownButton(page, 'Home').click();
    await navigateTo(page, 'Bkash_Transaction_Id_Volunteer');
    await expect(shownHeading(page, 'Transaction')).toBeVisible();
    await page.goBack();
    await expect(shownHeading(page, 'Home')).toBeVisible();
    await navigateTo(page, 'SignUpAsMember');
    // The member form shows two visible headings of this name. A check that expects one element
    // would fail on them, so the menu tests below take the first.
    await expect(shownHeading(page, 'Sign Up')).toHaveCount(2);
    await page.goBack();
    await expect(shownHeading(page, 'Home')).toBeVisible();
  });

  // `next` tells whether the screen lies one step behind the sign-up form and has to be reached
  // through its "Next " button.
  const FORMS = [
    { screen: 'the sign-up form', title: 'Sign Up', next: false },
    { screen: 'the payment form', title: 'Transaction', next: true },
  ];
  for (const c of FORMS) {
    test(`the menu button of ${c.screen} opens the menu panel`, async ({ page }) => {
      await enterDrawer(page);
      await navigateTo(page, 'SignUpAsMember');
      if (c.next) await shownButton(page, 'Next ').click();
      await expect(shownHeading(page, c.title).first()).toBeVisible();
      await openMenu(page);
    });
  }

  test("device back on the payment form takes the drawer's own step, to the sign-up form as it was left", async ({
    page,
  }) => {
    await enterDrawer(page);
    await navigateTo(page, 'SignUpAsMember');
    await input(page, 'Name').fill('Mita');
    await shownButton(page, 'Next ').click();
    await expect(shownHeading(page, 'Transaction')).toBeVisible();
    // The payment form has no back target of its own.
    await page.goBack();
    await expect(
      page.getByText('Fill in the form to become a Member').filter({ visible: true }),
    ).toBeVisible();
    await expect(shownHeading(page, 'Transaction')).toHaveCount(0);
    await expect(input(page, 'Name')).toHaveValue('Mita');
    // One more step back leaves the sign-up form for Home, so the screens are left in the reverse
    // of the order in which they were opened.
    await page.goBack();
    await expect(shownHeading(page, 'Home')).toBeVisible();
  });
});
