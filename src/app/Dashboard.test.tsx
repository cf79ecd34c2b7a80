/*
 * Exercises the Dashboard through the rendered app against a fake server, covering refreshes,
 * requests sent before the first draw, and when the tiles may appear. Most tests hold the answers
 * back and release them one by one, so the screen can be examined between a request and its
 * answer. The others let answers arrive before rendering. Expected failures are taken from the log
 * and compared word for word.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderApp } from '../testing/app';
import { App } from './App';
import { sendDashboardRequestsEarly } from './dashboardRequests';
import { installFakeApi, rawAnswer } from '../testing/fakeApi';
import { PULL_TO_REFRESH } from '../ui/refreshOnPull';
import { takeLogged } from '../testing/console';
import { FOOTER_WAIT_MS } from './useDashboardLists';

/**
 * Ids count from 1 in title order: posts('A', 'B') gives post_id 1 for A and 2 for B.
 */
const posts = (...titles: string[]) => ({
  results: titles.map((post_title, i) => ({ post_id: i + 1, post_title })),
});

describe('Dashboard pull-to-refresh', () => {
  it('sends the posts again, hides the indicator at once and replaces the list only on the answer', async () => {
    const api = installFakeApi();
    // Held requests stay in waiting() until api.answer names their operation, which lets the test
    // look at the screen while a refresh is still under way.
    api.hold();
    await renderApp();
    await api.answer('fetch_youtube', { results: [] });
    await api.answer('fetch_post_data', posts('First post'));
    expect(screen.getByRole('button', { name: 'First post' })).toBeTruthy();

    const refresh = screen.getByTestId(PULL_TO_REFRESH);
    await act(async () => fireEvent(refresh, 'refresh'));
    expect(api.waiting()).toEqual(['fetch_post_data']);
    // The request is still waiting here, so the indicator does not follow the answer; the old post
    // must also remain until the new list replaces it.
    expect(screen.getByTestId(PULL_TO_REFRESH).props.refreshing).toBe(false);
    expect(screen.getByRole('button', { name: 'First post' })).toBeTruthy();

    await api.answer('fetch_post_data', posts('Second post', 'Third post'));
    expect(screen.queryByRole('button', { name: 'First post' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Third post' })).toBeTruthy();
    // The videos are never asked for again.
    expect(api.bodiesOf('fetch_youtube')).toHaveLength(1);
  });

  it('keeps the list when a refresh fails', async () => {
    const api = installFakeApi();
    api.hold();
    await renderApp();
    await api.answer('fetch_post_data', posts('Kept post'));
    await act(async () => fireEvent(screen.getByTestId(PULL_TO_REFRESH), 'refresh'));
    // The body has 6 + 3 + 7 = 16 characters, all ASCII, which is the byte count in the logged
    // line below.
    await api.answer('fetch_post_data', rawAnswer('<html>503</html>'));
    expect(screen.getByRole('button', { name: 'Kept post' })).toBeTruthy();
    expect(takeLogged()).toEqual([
      'Server request failed: index.php/Post_Api/fetch_post_data: answer is not JSON (16 bytes)',
    ]);
  });
});

describe('Dashboard requests sent as the app starts', () => {
  it('are taken over once, answers already in drawn in the first commit, and none sent again', async () => {
    const api = installFakeApi();
    api.answers.fetch_post_data = posts('Early post');
    sendDashboardRequestsEarly();
    // The repeated call must add nothing: the sent list at the end still holds each operation
    // once.
    sendDashboardRequestsEarly();
    // Both answers are in before the app is drawn.
    await act(async () => {});
    // Rendered directly and queried without waiting, so the post has to be there in the first
    // commit; an answer applied in a later update would fail the next line.
    render(<App />);
    expect(screen.getByRole('button', { name: 'Early post' })).toBeTruthy();
    await screen.findByText('Recent Posts');
    // Checked after the later heading has appeared, so a request repeated by the mounted Dashboard
    // would show up here as an extra entry.
    expect(api.sent.map((request) => request.operation)).toEqual(['fetch_youtube', 'fetch_post_data']);
  });

  it('with rows that fill the screen, keep the tiles until the list has drawn its last row', async () => {
    const api = installFakeApi();
    // Twelve rows, Post 1 to Post 12, are more than the list draws at first, which is why Post 12
    // is still absent below.
    api.answers.fetch_post_data = posts(...Array.from({ length: 12 }, (_, i) => `Post ${i + 1}`));
    sendDashboardRequestsEarly();
    await act(async () => {});
    render(<App />);
    expect(screen.getByRole('button', { name: 'Post 1' })).toBeTruthy();
    await screen.findByText('Recent Posts');
    // Without layout the list never draws beyond its first rows: the tiles would stand below an
    // estimate of the rest and jump once those are drawn.
    expect(screen.queryByRole('button', { name: 'Post 12' })).toBeNull();
    expect(screen.queryByText('Facebook Pages')).toBeNull();
  });

  it('still to come when the Dashboard is drawn, are answered into it', async () => {
    const api = installFakeApi();
    api.hold();
    sendDashboardRequestsEarly();
    await renderApp();
    // One waiting entry per operation shows that the Dashboard took over the early requests;
    // sending its own would make four.
    expect(api.waiting()).toEqual(['fetch_youtube', 'fetch_post_data']);
    await api.answer('fetch_post_data', posts('Late post'));
    expect(screen.getByRole('button', { name: 'Late post' })).toBeTruthy();
    expect(api.sent).toHaveLength(2);
  });
});

describe('Dashboard tiles, while the first posts are on their way', () => {
  // The Exit App button stands for the whole group of tiles. The query gives null when it is
  // absent, so the same helper serves both expectations.
  const tiles = () => screen.queryByRole('button', { name: 'Exit App' });

  // Answers are given as functions, so each is built when its own test runs.
  it.each([
    ['come with the first posts', () => posts('First post'), []],
    [
      'come once the post request failed',
      () => new Error('offline'),
      ['Server request failed: index.php/Post_Api/fetch_post_data: request failed (offline)'],
    ],
  ])('wait for the posts, which they would have to make way for, and %s', async (_, answer, logged) => {
    const api = installFakeApi();
    api.hold();
    await renderApp();
    await api.answer('fetch_youtube', { results: [] });
    // The empty text appears twice for different reasons: the videos were answered with no rows,
    // while the posts have no answer yet. Only the missing post answer holds the tiles back.
    expect(screen.getAllByText('No Posts Available')).toHaveLength(2);
    expect(tiles()).toBeNull();
    await api.answer('fetch_post_data', answer());
    expect(tiles()).toBeTruthy();
    expect(takeLogged()).toEqual(logged);
  });

  it('come on their own when no post answer comes in time', async () => {
    const api = installFakeApi();
    api.hold();
    await renderApp();
    expect(tiles()).toBeNull();
    // Waits out the limit in real time with 50 ms to spare; act applies the state update the timer
    // causes before the tiles are looked for.
    await act(() => new Promise((done) => setTimeout(done, FOOTER_WAIT_MS + 50)));
    expect(tiles()).toBeTruthy();
    // Both requests are still unanswered, so the elapsed time alone brought the tiles.
    expect(api.waiting()).toEqual(['fetch_youtube', 'fetch_post_data']);
  });
});
