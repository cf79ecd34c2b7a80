/*
 * Renders the app at the sidebar page and checks what its buttons do to the navigation stacks. The
 * first test presses the inert buttons as well as the one that navigates; the second does the same
 * from the panel inside the news screen, which has a stack of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppAt, stackOf } from '../testing/app';
import { installFakeApi } from '../testing/fakeApi';
import { navigationRef } from './navigation/navigate';
import { takeLogged } from '../testing/console';

/**
 * The route names on the sidebar's stack, bottom first: ['Home', 'LatestNews'] means the news lies
 * over the sidebar.
 */
const sidebarStack = () => stackOf('Sidebar');

/**
 * One news screen shows this text three times, so its count tells how many news screens are drawn:
 * 3 for one, 6 for two.
 */
const POST = "Orvane Foundation's Facebook page post.";

beforeEach(() => {
  installFakeApi();
});

describe('Sidebar', () => {
  it('only "Latest News" acts: it opens the news above the sidebar, and back returns to it', async () => {
    await renderAppAt('Sidebar');
    expect(screen.getByText('Sidebar')).toBeTruthy();

    // The buttons draw these labels padded with spaces but carry the trimmed text as their
    // accessible name.
    for (const label of ['LOGIN', 'SIGNUP', 'CONTACT', 'LOCATION']) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    }
    expect(sidebarStack()).toEqual(['Home']);

    // Sections open one at a time; their rows do nothing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stridewell' })));
    expect(screen.getByText('Jobs Available')).toBeTruthy();
    // This row belongs to the Kelvaro section, which is still closed, so it is not drawn.
    expect(screen.queryByText('Ongoing Events')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Jobs Available')));
    expect(sidebarStack()).toEqual(['Home']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Latest News' })));
    expect(sidebarStack()).toEqual(['Home', 'LatestNews']);
    expect(screen.getAllByText(POST)).toHaveLength(3);

    await act(async () => navigationRef.goBack());
    expect(sidebarStack()).toEqual(['Home']);
  });

  it('the news screen\'s own panel: its "Latest News" opens the news on the panel\'s own stack', async () => {
    await renderAppAt('Sidebar');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Latest News' })));
    expect(screen.getAllByText(POST)).toHaveLength(3);

    // The app's sidebar is covered by the news now: the one button left is the panel's.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Latest News' })));
    // Three posts from each of two news screens. The second went onto the panel's stack, so the
    // sidebar's own stack still has two routes.
    expect(screen.getAllByText(POST)).toHaveLength(6);
    expect(sidebarStack()).toEqual(['Home', 'LatestNews']);
    expect(takeLogged()).toEqual([]);
  });
});
