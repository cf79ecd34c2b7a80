import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { App } from './App';

type Pending = { url: string; resolve: (text: string) => void };

/** A fetch whose answers the test hands out one by one. */
function holdAnswers(): Pending[] {
  const pending: Pending[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve) => {
        pending.push({ url, resolve: (text) => resolve({ text: async () => text } as Response) });
      }),
  ) as unknown as typeof fetch;
  return pending;
}

const posts = (...titles: string[]) =>
  JSON.stringify({ results: titles.map((post_title, i) => ({ post_id: i + 1, post_title })) });

async function answer(pending: Pending[], path: string, text: string) {
  const index = pending.findIndex((p) => p.url.endsWith(path));
  const [request] = pending.splice(index, 1);
  await act(async () => request!.resolve(text));
}

describe('Dashboard pull-to-refresh', () => {
  it('sends the posts again, hides the indicator at once and replaces the list only on the answer', async () => {
    const pending = holdAnswers();
    render(<App />);
    await screen.findByText('Recent Posts');
    await answer(pending, '/fetch_youtube', '{"results":[]}');
    await answer(pending, '/fetch_post_data', posts('First post'));
    expect(screen.getByRole('button', { name: 'First post' })).toBeTruthy();

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => fireEvent(refresh, 'refresh'));
    expect(pending.map((p) => p.url.split('/').pop())).toEqual(['fetch_post_data']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByRole('button', { name: 'First post' })).toBeTruthy();

    await answer(pending, '/fetch_post_data', posts('Second post', 'Third post'));
    expect(screen.queryByRole('button', { name: 'First post' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Third post' })).toBeTruthy();
    // The videos are never asked for again.
    expect(
      (global.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).endsWith('/fetch_youtube')),
    ).toHaveLength(1);
  });

  it('keeps the list when a refresh fails', async () => {
    const pending = holdAnswers();
    render(<App />);
    await screen.findByText('Recent Posts');
    await answer(pending, '/fetch_post_data', posts('Kept post'));
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await answer(pending, '/fetch_post_data', '<html>503</html>');
    expect(screen.getByRole('button', { name: 'Kept post' })).toBeTruthy();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
