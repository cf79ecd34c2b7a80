/*
 * Opens a notice without parameters and checks that the fallback text reaches the page, the links
 * request and the banner address.
 */
import { screen } from '@testing-library/react-native';

import { renderAppAt, navigate } from '../testing/app';
import { settings } from '../app/settings';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';

let api: FakeApi;

beforeEach(() => {
  api = installFakeApi();
});

it('a notice opened without parameters reads "NO-ID" and asks for the links of "NO-ID"', async () => {
  await renderAppAt('NoticeBoard');
  await navigate('SingleNotice');
  // Title and text; the banner's fallback shows up only in the picture address checked below.
  expect(screen.getAllByText('NO-ID')).toHaveLength(2);
  expect(screen.getByText('Important Links:')).toBeTruthy();
  expect(
    api.sent.filter((r) => r.operation === 'fetch_notice_data_with_notice_id').map((r) => r.body),
  ).toEqual(['{"notice_id":"NO-ID"}']);
  expect(screen.getByTestId('banner').props.source).toEqual({ uri: `${settings.server_base_url}NO-ID` });
});
