/*
 * Runs the app's navigation from the Dashboard and compares the resulting state with the expected
 * routes. A name is looked up from the focused navigator outward, so the same call can push in a
 * stack, return to a screen already there or switch the drawer route. The tests read the focused
 * path with shownPath, a stack's entries with stackOf and the drawer's identity with drawerKey.
 */
import { act } from '@testing-library/react-native';

import { drawerKey, navigate as go, renderApp, rootRoutes, shownPath, stackOf } from '../../testing/app';
import { installFakeApi } from '../../testing/fakeApi';
import { clearHistoryThen, navigationRef } from './navigate';
import { DRAWER_ROUTES } from './routes';

beforeEach(() => {
  // Every screen opens on an answer it can show, so that none logs an error on the way.
  installFakeApi().answers.fetch_volunteer_with_id = { results: [{ volunteer_name: 'Farhana Rahman' }] };
});

describe('navigation graph', () => {
  it('has 25 distinct drawer routes, Home_page_grid first', () => {
    expect(new Set(DRAWER_ROUTES).size).toBe(25);
    expect(DRAWER_ROUTES[0]).toBe('Home_page_grid');
  });

  it('starts on the Dashboard with the root routes in order', async () => {
    await renderApp();
    expect(navigationRef.getRootState()!.routeNames).toEqual(['Dashboard', 'Reset', 'Drawer']);
    expect(shownPath()).toEqual(['Dashboard']);
  });

  it.each(DRAWER_ROUTES.map((r) => [r]))('opens the drawer on %s from the Dashboard', async (route) => {
    await renderApp();
    await go(route);
    expect(shownPath().slice(0, 2)).toEqual(['Drawer', route]);
    // A stack route adds a third entry, as in Drawer, NoticeBoard, Home, while a plain screen such
    // as Velsio ends after two.
    const nested = shownPath()[2];
    if (nested !== undefined) expect(nested).toBe('Home');
  });

  it('pushes detail screens in the caller stack, goes back to existing ones, and bubbles outward', async () => {
    await renderApp();
    await go('NoticeBoard');
    await go('SingleNotice', { notice_id: 1 });
    expect(shownPath()).toEqual(['Drawer', 'NoticeBoard', 'SingleNotice']);
    // The same screen with other params is reused: the stack stays at two entries instead of
    // growing to three.
    await go('SingleNotice', { notice_id: 2 });
    expect(stackOf('NoticeBoard')).toEqual(['Home', 'SingleNotice']);
    await go('Home');
    expect(stackOf('NoticeBoard')).toEqual(['Home']);
    // NoticeBoard's stack has no Velsio, so the request passes up to the drawer.
    await go('Velsio');
    expect(shownPath()).toEqual(['Drawer', 'Velsio']);
    // A drawer route comes back as it was left, with its stack.
    await go('NoticeBoard');
    expect(shownPath()).toEqual(['Drawer', 'NoticeBoard', 'Home']);
  });

  it('opens the member area with the notification list on top of the dashboard', async () => {
    await renderApp();
    await go('Home_page_grid');
    // MemberNotification is no drawer route. It is reached through MemberProfile, whose Home must
    // lie beneath it so that going back has somewhere to land.
    await go('MemberNotification', { member_id: '17' });
    expect(shownPath()).toEqual(['Drawer', 'MemberProfile', 'MemberNotification']);
    expect(stackOf('MemberProfile')).toEqual(['Home', 'MemberNotification']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ member_id: '17' });
  });

  it('opens MemberProfile inside the member login stack when asked from there', async () => {
    await renderApp();
    await go('Login_page');
    // MemberProfile is both a drawer route and a screen of the login stack, and the nearer
    // navigator has to win.
    await go('MemberProfile', { member_id: '17' });
    expect(shownPath().slice(0, 3)).toEqual(['Drawer', 'Login_page', 'MemberProfile']);
  });

  it('returning to the Dashboard closes the drawer; clearing the history opens a fresh one', async () => {
    await renderApp();
    await go('OngoingEvents');
    const first = drawerKey();
    await go('Dashboard');
    expect(rootRoutes()).toEqual(['Dashboard']);
    await go('OngoingEvents');
    const second = drawerKey();
    await act(async () => clearHistoryThen('ChooseEventType'));
    expect(rootRoutes()).toEqual(['Dashboard', 'Drawer']);
    expect(shownPath().slice(0, 2)).toEqual(['Drawer', 'ChooseEventType']);
    // Three different keys mean that each entry built a new drawer. A reused one would repeat its
    // key and shrink the set to two.
    expect(new Set([first, second, drawerKey()]).size).toBe(3);
  });
});
