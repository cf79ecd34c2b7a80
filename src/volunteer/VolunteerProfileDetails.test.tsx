/*
 * Opens the volunteer's profile in the running app with a fake API, then checks the request sent
 * and what is drawn. The rows helper reduces each drawn row to a small array, so one expectation
 * can compare the whole screen. The cases cover several records in one answer, the choice of the
 * gender icon, and answers that leave the screen without a block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loginStore } from '../accounts/LoginStore';
import { renderAppAt, shownPath, navigate } from '../testing/app';
import { installFakeApi, rawAnswer, type FakeApi } from '../testing/fakeApi';
import { DETAIL_ICON_SIZE_LARGE } from '../ui/DetailRow';
import { takeLogged } from '../testing/console';

let api: FakeApi;

beforeEach(async () => {
  api = installFakeApi();
  await loginStore.write('volunteer_id', '8');
});

afterEach(() => jest.restoreAllMocks());

/** From the volunteer dashboard to the profile, the card handing on an id the screen must not use. */
async function openProfile() {
  await renderAppAt('VolunteerProfile');
  // The 99 differs from the stored 8, so the request body reveals which of the two ids was used.
  await navigate('VolunteerProfileDetails', { volunteer_id: '99' });
  await act(async () => {});
}

/** Each row as [icon, label, value, drawn large], read from its icon and its spoken name. */
const rows = () =>
  screen.queryAllByTestId('detail-row').map((row) => {
    // The option lets the query find an icon even where it is hidden from assistive technology.
    const icon = within(row).getByTestId(/^icon-/, { includeHiddenElements: true });
    // Splits at the first ': ' only, and the s flag lets a value run over several lines. 'Name:
    // Farhana Rahman' gives the label, the value and a trailing empty string that the
    // destructuring drops. 'Phone: ' gives an empty string as its value, not undefined.
    const [label, value] = (row.props.accessibilityLabel as string).split(/: (.*)/s);
    // The style may be a nested array, so it is flattened before its width is compared.
    const large = StyleSheet.flatten(icon.props.style).width === DETAIL_ICON_SIZE_LARGE;
    return [icon.props.testID.slice('icon-'.length), label, value, large];
  });

/**
 * The age is a number here, while its row is expected to show the text '23'.
 */
const FARHANA = {
  volunteer_name: 'Farhana Rahman',
  volunteer_contact_no: '01811000001',
  volunteer_email: 'farhana@example.com',
  volunteer_city: 'Rajshahi',
  volunteer_occupation: 'Teacher',
  volunteer_gender: 'Female',
  volunteer_blood_group: 'B+',
  volunteer_age: 23,
};

describe('volunteer profile details', () => {
  it('asks for the stored volunteer; eight rows per record, every block with the first record’s gender icon', async () => {
    api.answers.fetch_volunteer_with_id = {
      results: [FARHANA, { volunteer_name: 'Second', volunteer_gender: 'Male' }],
    };
    await openProfile();
    expect(api.bodiesOf('fetch_volunteer_with_id')).toEqual(['{"volunteer_id":"8"}']);
    expect(screen.getAllByText('My Profile')).toHaveLength(2);
    // The order counts too: the rows follow the screen's row table, one record after the other.
    expect(rows()).toEqual([
      ['person', 'Name', 'Farhana Rahman', false],
      ['call', 'Phone', '01811000001', false],
      ['mail', 'Personal Email', 'farhana@example.com', false],
      ['locate', 'City', 'Rajshahi', false],
      ['briefcase', 'Occupation', 'Teacher', false],
      ['woman', 'Gender', 'Female', true],
      ['water', 'Blood Group', 'B+', false],
      ['calendar', 'Age', '23', false],
      // The second record's missing fields show empty; its "Male" does not pick the icon.
      ['person', 'Name', 'Second', false],
      ['call', 'Phone', '', false],
      ['mail', 'Personal Email', '', false],
      ['locate', 'City', '', false],
      ['briefcase', 'Occupation', '', false],
      ['woman', 'Gender', 'Male', true],
      ['water', 'Blood Group', '', false],
      ['calendar', 'Age', '', false],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back leads to VolunteerProfile, the screen that openProfile started from.
    expect(shownPath()).toEqual(['Drawer', 'VolunteerProfile', 'Home']);
  });

  // The gender is matched exactly: 'male' with a small m does not count as 'Male' and gets the
  // same icon as null.
  it.each([
    ['male', 'transgender'],
    [null, 'transgender'],
    ['Male', 'man'],
  ])('a first record of gender %j draws "%s"', async (volunteer_gender, icon) => {
    api.answers.fetch_volunteer_with_id = { results: [{ ...FARHANA, volunteer_gender }] };
    await openProfile();
    expect(rows().find(([, label]) => label === 'Gender')![0]).toBe(icon);
  });

  // The last column says whether the 'Profile Details' heading is expected. An empty list is still
  // a list, so the data becomes `[]` and the spinner gives way to the heading. In the other three
  // cases the data stays null and the spinner remains.
  it.each([
    ['a failed request', new Error('offline'), false],
    ['an answer that is not JSON', rawAnswer('<html>502</html>'), false],
    ['an answer without results', { error: 'x' }, false],
    ['an empty list', { results: [] }, true],
  ])('%s: no block, logged once', async (_, answer, header) => {
    api.answers.fetch_volunteer_with_id = answer;
    await openProfile();
    expect(rows()).toEqual([]);
    expect(!!screen.queryByText('Profile Details')).toBe(header);
    expect(screen.queryAllByLabelText('Loading').length > 0).toBe(!header);
    // The empty list logs a line as well: its data is set first, then reading the gender finds no
    // first record.
    expect(takeLogged()).toHaveLength(1);
  });
});
