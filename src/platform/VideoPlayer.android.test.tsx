/*
 * Renders the Android player and checks the props that reach its WebView, then checks
 * allowedInPlayer one address at a time. The real player library runs in between, so the first
 * test covers both what VideoPlayer passes in and what the library makes of it. The WebView mock
 * draws nothing; the test reads the props back from its last call.
 */
import { render } from '@testing-library/react-native';

import { allowedInPlayer, VideoPlayer } from './VideoPlayer';

// The real player library over a WebView stand-in that records what it is asked to show.
jest.unmock('react-native-youtube-iframe');
/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only with such names. The value is read at render, once it is set.
 */
const mockWebView = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef((props: Record<string, unknown>, _ref) => mockWebView(props));
  return { __esModule: true, default: WebView, WebView };
});

type WebViewProps = {
  source: { html?: string; baseUrl?: string; uri?: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest(request: { url: string; mainDocumentURL?: string }): boolean;
};

describe('the Android video player', () => {
  it("shows the library's own player page under the app's address, and lets its WebView show the video host only", () => {
    render(<VideoPlayer videoId="abc123" apiKey="key" height={200} />);
    const props = mockWebView.mock.lastCall![0] as unknown as WebViewProps;
    expect(props.source.uri).toBeUndefined();
    expect(props.source.baseUrl).toBe('https://org.orvane.tk_app/');
    expect(props.source.html).toContain('abc123');
    expect(props.source.html).toContain('https://www.youtube.com/iframe_api');
    expect(props.originWhitelist).toEqual([
      'https://www.youtube.com',
      'https://www.youtube-nocookie.com',
      'about:blank',
      'https://org.orvane.tk_app/',
    ]);
    // With no mainDocumentURL, the check falls back to url.
    expect(
      props.onShouldStartLoadWithRequest({
        url: 'https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html',
      }),
    ).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://org.orvane.tk_app/' })).toBe(true);
  });

  // A video origin must be the whole address or be followed by "/", so a host going on with
  // ".evil" is refused; the app's own address must match exactly, so "/other" fails.
  it.each([
    ['about:blank', true],
    ['https://org.orvane.tk_app/', true],
    ['https://www.youtube.com/embed/abc123', true],
    ['https://www.youtube-nocookie.com/embed/abc123', true],
    ['https://org.orvane.tk_app/other', false],
    ['https://www.youtube.com.evil.example/', false],
    ['http://www.youtube.com/embed/abc123', false],
    ['https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html', false],
    ['intent://play', false],
  ])('%s may load in the player: %s', (url, allowed) => {
    expect(allowedInPlayer(url)).toBe(allowed);
  });
});
