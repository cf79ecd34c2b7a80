import { act, render, screen } from '@testing-library/react-native';

import { installFakeApi } from '../../testing/fakeApi';
import { App } from '../App';
import { goTo, navigationRef } from './navigate';

type AnyState = { routes: { name: string; state?: AnyState }[]; index: number };

/** The drawer route shown, or the root route when the drawer is closed. */
function shownRoute(): string {
  const root = navigationRef.getRootState() as unknown as AnyState;
  const route = root.routes[root.index]!;
  return route.state ? route.state.routes[route.state.index]!.name : route.name;
}

// The only test of its file: the drawer's code is not loaded yet when its steps are taken.
it('steps into the drawer taken while its code loads land one behind the other in its history', async () => {
  installFakeApi();
  render(<App />);
  await screen.findByText('Recent Posts');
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
