import { act } from '@testing-library/react-native';

import { renderApp, shownPath } from '../../testing/app';
import { installFakeApi } from '../../testing/fakeApi';
import { goTo, navigationRef } from './navigate';

/** The drawer route shown, or the root route when the drawer is closed. */
function shownRoute(): string | undefined {
  const [root, drawerRoute] = shownPath();
  return drawerRoute ?? root;
}

// The only test of its file: the drawer's code is not loaded yet when its steps are taken.
it('steps into the drawer taken while its code loads land one behind the other in its history', async () => {
  installFakeApi();
  await renderApp();
  await act(async () => {
    goTo('Home_page_grid');
    goTo('NoticeBoard');
    goTo('Bkash_Transaction_Id_Volunteer');
  });
  const seen = [shownRoute()];
  for (let step = 0; step < 3; step++) {
    await act(async () => navigationRef.goBack());
    seen.push(shownRoute());
  }
  expect(seen).toEqual(['Bkash_Transaction_Id_Volunteer', 'NoticeBoard', 'Home_page_grid', 'Dashboard']);
});
