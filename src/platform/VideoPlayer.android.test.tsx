import { render } from '@testing-library/react-native';

import { allowedInPlayer, VideoPlayer } from './VideoPlayer';

const mockPlayer = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (p: Record<string, unknown>) => mockPlayer(p),
}));

describe('the Android video player', () => {
  it("loads the library's own player page and lets its WebView show the video host only", () => {
    render(<VideoPlayer videoId="abc123" apiKey="key" height={200} />);
    const props = mockPlayer.mock.lastCall![0] as {
      useLocalHTML?: boolean;
      videoId: string;
      webViewProps: { originWhitelist: string[]; onShouldStartLoadWithRequest(r: { url: string }): boolean };
    };
    expect(props.useLocalHTML).toBe(true);
    expect(props.videoId).toBe('abc123');
    expect(props.webViewProps.originWhitelist).toEqual([
      'https://www.youtube.com',
      'https://www.youtube-nocookie.com',
      'about:blank',
    ]);
    expect(
      props.webViewProps.onShouldStartLoadWithRequest({ url: 'https://lonelycpp.github.io/x.html' }),
    ).toBe(false);
  });

  it.each([
    ['about:blank', true],
    ['https://www.youtube.com/embed/abc123', true],
    ['https://www.youtube-nocookie.com/embed/abc123', true],
    ['https://www.youtube.com.evil.example/', false],
    ['http://www.youtube.com/embed/abc123', false],
    ['https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html', false],
    ['intent://play', false],
  ])('%s may load in the player: %s', (url, allowed) => {
    expect(allowedInPlayer(url)).toBe(allowed);
  });
});
