/*
 * Drives the banner sliders, the notice and event lists and the project pages with fake timers and
 * a fake API. The slider is read through its accessibility label, so tests compare texts such as
 * "3 of 5" rather than inner state. `tick` advances the clock, and `sequence` builds on it to
 * record what is in front after each interval. Answers are set before a screen opens, since it
 * sends its requests on creation. Later groups cover swiping, pull-to-refresh, and failed,
 * malformed or empty answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppAt, navigate } from '../testing/app';
import type { RouteName } from '../app/navigation/routes';
import { installFakeApi, type FakeAnswer, type FakeApi } from '../testing/fakeApi';
import { PULL_TO_REFRESH } from '../ui/refreshOnPull';
import { takeLogged } from '../testing/console';

let api: FakeApi;

beforeEach(() => {
  // Comes before any screen opens, so that the slider's interval is created on the fake clock and
  // moves only when a test advances it.
  jest.useFakeTimers();
  api = installFakeApi();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds an answer of `n` records: `list('notice_banner', 2)` gives banners `uploads/0.jpg` and
 * `uploads/1.jpg` with titles N0 and N1. The highest title present tells which list is on screen.
 */
const list = (field: string, n: number) => ({
  results: Array.from({ length: n }, (_, i) => ({ [field]: `uploads/${i}.jpg`, notice_title: `N${i}` })),
});

async function open(route: RouteName) {
  await renderAppAt(route);
}

/** The picture the slider announces in front, as "n of m". */
function front(): string {
  // Throws unless exactly one slider with pictures is on screen, so a wrong screen fails here and
  // not in a later comparison.
  const label = screen.getByLabelText(/^Picture \d+ of \d+$/).props.accessibilityLabel as string;
  return label.replace('Picture ', '');
}

/** The refresh control of the list on top, once it shows `text`: the Dashboard below keeps one too. */
function refreshControlOf(text: string) {
  expect(screen.getByText(text)).toBeTruthy();
  return screen.getAllByTestId(PULL_TO_REFRESH).at(-1)!;
}

/**
 * The async `act` also lets the new request's answer arrive and render, unless the test holds it
 * back.
 */
async function pullToRefresh(text: string) {
  await act(async () => fireEvent(refreshControlOf(text), 'refresh'));
}

/**
 * The async `act` lets promises settle after the timers have run. With 0 ms it only lets pending
 * answers arrive, without moving a slider.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** What the slider shows at the start and after each of the next `steps` ticks. */
async function sequence(intervalMs: number, steps: number): Promise<string[]> {
  // The picture before the first tick counts too, so the result has `steps + 1` entries.
  const seen = [front()];
  for (let i = 0; i < steps; i++) {
    await tick(intervalMs);
    seen.push(front());
  }
  return seen;
}

describe('picture sliders', () => {
  const CASES: {
    name: string;
    route: RouteName;
    operation: string;
    field: string;
    count: number;
    /**
     * Must match the interval the screen itself uses; with another value a tick would move the
     * slider by no picture or by several.
     */
    intervalMs: number;
    /**
     * The first entry is the picture shown at the start. Positions count from 0 and labels from 1,
     * so start position 2 of the notice board reads "3 of 5".
     */
    expected: string[];
  }[] = [
    {
      name: 'five notices from the third banner',
      route: 'NoticeBoard',
      operation: 'fetch_notice_data',
      field: 'notice_banner',
      count: 5,
      intervalMs: 2000,
      expected: ['3 of 5', '4 of 5', '5 of 5', '1 of 5', '2 of 5', '3 of 5'],
    },
    {
      // Position 2 lies beyond the last banner: the slider shows the last until the first tick.
      name: 'two notices, starting beyond the last banner',
      route: 'NoticeBoard',
      operation: 'fetch_notice_data',
      field: 'notice_banner',
      count: 2,
      intervalMs: 2000,
      expected: ['2 of 2', '1 of 2', '2 of 2', '1 of 2'],
    },
    {
      name: 'four new events from the second banner',
      route: 'OngoingEvents',
      operation: 'fetch_new_event_data',
      field: 'event_banner',
      count: 4,
      intervalMs: 5000,
      expected: ['2 of 4', '3 of 4', '4 of 4', '1 of 4', '2 of 4'],
    },
    {
      name: 'one previous event',
      route: 'OngoingEvents1',
      operation: 'fetch_previous_event_data',
      field: 'event_banner',
      count: 1,
      intervalMs: 5000,
      expected: ['1 of 1', '1 of 1', '1 of 1'],
    },
    {
      name: 'three Velsio pictures',
      route: 'Velsio',
      operation: 'fetch_general_information_image',
      field: 'featured_image_link',
      count: 3,
      intervalMs: 5000,
      expected: ['2 of 3', '3 of 3', '1 of 3', '2 of 3', '3 of 3'],
    },
    {
      name: 'three pictures of the general information page',
      route: 'Home_page_grid',
      operation: 'fetch_general_information_image',
      field: 'featured_image_link',
      count: 3,
      intervalMs: 5000,
      expected: ['2 of 3', '3 of 3', '1 of 3', '2 of 3'],
    },
  ];

  it.each(CASES)('$name', async ({ route, operation, field, count, intervalMs, expected }) => {
    api.answers[operation] = list(field, count);
    // Only the project and information pages ask for this text; without a usable answer they would
    // stay on the spinner and show no slider.
    api.answers.fetch_general_information_data = { results: [{ general_information: 'About us' }] };
    await open(route);
    // One entry of `expected` is the starting picture, so one tick fewer is needed: six entries
    // take five ticks.
    expect(await sequence(intervalMs, expected.length - 1)).toEqual(expected);
  });

  it('keeps its interval: nothing moves a moment before the tick', async () => {
    api.answers.fetch_general_information_image = list('featured_image_link', 3);
    api.answers.fetch_general_information_data = { results: [{ general_information: 'About us' }] };
    await open('Cindral');
    // 4999 ms and then 1 ms make exactly one interval of 5000 ms, which pins the moment of the
    // move from both sides.
    await tick(4999);
    expect(front()).toBe('2 of 3');
    await tick(1);
    expect(front()).toBe('3 of 3');
  });

  it('three pulls-to-refresh leave one timer, and the position carries on', async () => {
    api.answers.fetch_notice_data = list('notice_banner', 5);
    await open('NoticeBoard');
    await tick(2000);
    expect(front()).toBe('4 of 5');
    for (let i = 0; i < 3; i++) {
      await pullToRefresh('Notices');
    }
    // One request from opening the screen and one for each of the three pulls.
    expect(api.sent.filter((r) => r.operation === 'fetch_notice_data')).toHaveLength(4);
    // If every load left its timer running, four timers would move the slider four pictures per
    // tick, from "4 of 5" to "3 of 5" instead of "5 of 5". The first entry shows that reloading
    // doesn't return to the start position.
    expect(await sequence(2000, 3)).toEqual(['4 of 5', '5 of 5', '1 of 5', '2 of 5']);
  });

  it('after a pull-to-refresh the indicator goes at once; the list changes when the answer comes', async () => {
    api.answers.fetch_notice_data = list('notice_banner', 2);
    await open('NoticeBoard');
    await screen.findByText('N1');
    // From here the request stays open until `api.answer`, which makes the state between the pull
    // and its answer visible.
    api.hold('fetch_notice_data');
    await pullToRefresh('Notices');
    // The indicator doesn't wait for the server: it is already off while the request is still
    // open.
    expect(refreshControlOf('Notices').props.refreshing).toBe(false);
    expect(screen.getByText('N1')).toBeTruthy();
    // N2 exists only in the three-record answer, so its absence shows that the old list of two
    // still stands.
    expect(screen.queryByText('N2')).toBeNull();
    await api.answer('fetch_notice_data', list('notice_banner', 3));
    expect(screen.getByText('N2')).toBeTruthy();
  });

  it.each([
    ['an event list', 'OngoingEvents' as const, 'fetch_new_event_data', 'event_banner'],
    ['a project page', 'Velsio' as const, 'fetch_general_information_image', 'featured_image_link'],
  ])('%s stops its timer when the drawer closes', async (_, route, operation, field) => {
    api.answers[operation] = list(field, 3);
    api.answers.fetch_general_information_data = { results: [{ general_information: 'About us' }] };
    const started: unknown[] = [];
    const cleared: unknown[] = [];
    const setInterval = global.setInterval;
    const clearInterval = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
      const id = setInterval(fn, ms);
      // Only intervals with the slider's 5000 ms are recorded, which keeps timers of other parts
      // of the app out of the count.
      if (ms === 5000) started.push(id);
      return id;
    }) as typeof global.setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      cleared.push(id);
      clearInterval(id);
    });
    await open(route);
    await tick(5000);
    // The slider has already moved once by now, so a single entry also shows that a tick doesn't
    // start a new interval.
    expect(started).toHaveLength(1);
    await navigate('Dashboard');
    // Other timers may be cleared as well, so the check asks only that the slider's own id is
    // among them.
    expect(cleared).toEqual(expect.arrayContaining(started));
  });
});

describe('swiping a slider', () => {
  // Any width would do as long as the layout event and the scroll offsets share it: picture
  // `index` rests at `WIDTH * index`.
  const WIDTH = 400;

  // Expects the slider to stand on its third picture, since the first resting point is fixed at
  // index 2, or x = 800. Both tests below reach "3 of 5" before they swipe.
  async function swipeTo(index: number) {
    const frame = screen.getByLabelText(/^Picture \d+ of \d+$/);
    // Nothing is measured in a test, so the slider is told its width; the resting offset is
    // meaningful only in relation to it.
    await act(async () => fireEvent(frame, 'layout', { nativeEvent: { layout: { width: WIDTH } } }));
    // The scrolling strip has no label of its own and is found by the handler it carries.
    const strip = frame.findAll((node) => typeof node.props.onMomentumScrollEnd === 'function')[0]!;
    // The strip first comes to rest where the app scrolled it, then where the user took it.
    await act(async () =>
      fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH * 2, y: 0 } } }),
    );
    await act(async () =>
      fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH * index, y: 0 } } }),
    );
  }

  it('moves the position of an event list: the next ticks follow on from the swiped-to banner', async () => {
    api.answers.fetch_new_event_data = list('event_banner', 5);
    await open('OngoingEvents');
    await tick(5000);
    expect(front()).toBe('3 of 5');
    // Index 3 is an offset of 1200 and reads "4 of 5". The next ticks give "5 of 5" and then wrap
    // to "1 of 5", so the swipe has replaced the timer's position.
    await swipeTo(3);
    expect(await sequence(5000, 2)).toEqual(['4 of 5', '5 of 5', '1 of 5']);
  });

  it('leaves the notice board position alone: the next tick follows on from where it was', async () => {
    api.answers.fetch_notice_data = list('notice_banner', 5);
    await open('NoticeBoard');
    expect(front()).toBe('3 of 5');
    await swipeTo(0);
    // The swiped-to picture is in front, but the stored position is still 2, so the tick moves on
    // to 3, "4 of 5". Had the swipe counted, the second entry would be "2 of 5".
    expect(await sequence(2000, 1)).toEqual(['1 of 5', '4 of 5']);
  });
});

describe('lists and pages on bad answers', () => {
  it('an answer without results brings the spinner back', async () => {
    api.answers.fetch_notice_data = list('notice_banner', 3);
    await open('NoticeBoard');
    await screen.findByText('Notices');
    // The request itself succeeds but carries no list, so the records go back to null, the same
    // state as before the first load.
    api.answers.fetch_notice_data = { error: 'none' };
    await pullToRefresh('Notices');
    expect(screen.queryByText('Notices')).toBeNull();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    // The log line contains the `what` text of the notice board's configuration, so renaming it
    // there breaks this check.
    expect(takeLogged()).toContainEqual(expect.stringContaining('notice list'));
  });

  it('a failed refresh keeps the list, the banners and the timer', async () => {
    api.answers.fetch_notice_data = list('notice_banner', 3);
    await open('NoticeBoard');
    await screen.findByText('N2');
    // Unlike an answer of the wrong shape, a failed request never reaches the code that replaces
    // the records.
    api.answers.fetch_notice_data = new Error('offline');
    await pullToRefresh('Notices');
    expect(takeLogged()).toEqual([
      expect.stringMatching(/^Server request failed: .*\/fetch_notice_data: request failed \(offline\)$/),
    ]);
    expect(screen.getByText('N2')).toBeTruthy();
    // The timer is restarted only when a list arrives, so the one from the first load must still
    // run: three banners start on the last, and the next tick wraps to the first.
    expect(await sequence(2000, 1)).toEqual(['3 of 3', '1 of 3']);
  });

  // An empty list counts as loaded: the page replaces the spinner, and the slider has no picture
  // to announce.
  it('an empty notice list shows the heading, an empty slider and the empty text', async () => {
    await open('NoticeBoard');
    await screen.findByText('No Notices Available');
    expect(screen.getByText('Notices')).toBeTruthy();
    expect(screen.queryByLabelText(/^Picture/)).toBeNull();
  });

  // A project page needs its text to leave the spinner, while the pictures are optional. Each case
  // therefore breaks one of the two answers and leaves the other good.
  const PAGE_CASES: {
    name: string;
    text: FakeAnswer;
    images: FakeAnswer;
    shows: 'spinner' | 'page';
    /** The one error line the failure logs. */
    logged: unknown;
  }[] = [
    {
      name: 'a failed text request keeps the spinner',
      text: new Error('offline'),
      images: list('featured_image_link', 3),
      shows: 'spinner',
      logged: expect.stringMatching(
        /^Server request failed: .*\/fetch_general_information_data: request failed \(offline\)$/,
      ),
    },
    {
      name: 'a text answer without results keeps the spinner',
      text: { error: 'x' },
      images: list('featured_image_link', 3),
      shows: 'spinner',
      logged: 'Cannot read the Velsio information text: AnswerShapeError: "results" is missing, not a list',
    },
    {
      name: 'failed pictures leave the slider empty',
      text: { results: [{ general_information: 'About us' }] },
      images: new Error('offline'),
      shows: 'page',
      logged: expect.stringMatching(
        /^Server request failed: .*\/fetch_general_information_image: request failed \(offline\)$/,
      ),
    },
  ];

  it.each(PAGE_CASES)('$name', async ({ text, images, shows, logged }) => {
    api.answers.fetch_general_information_data = text;
    api.answers.fetch_general_information_image = images;
    await open('Velsio');
    // Lets both answers arrive without letting the slider move.
    await tick(0);
    // The whole log is compared, so the good request must not have logged anything.
    expect(takeLogged()).toEqual([logged]);
    if (shows === 'spinner') {
      expect(screen.queryByText('General Informations')).toBeNull();
      // The header isn't there either while the spinner shows, so its menu button is missing along
      // with the heading.
      expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    } else {
      expect(screen.getByText('About us')).toBeTruthy();
      expect(screen.queryByLabelText(/^Picture/)).toBeNull();
    }
  });

  it('an empty text answer shows the page with no text under the heading', async () => {
    // An empty list is treated differently from a missing one: the page opens without text, and
    // the log still notes it, where a missing `results` keeps the spinner.
    api.answers.fetch_general_information_data = { results: [] };
    api.answers.fetch_general_information_image = list('featured_image_link', 2);
    await open('Cindral');
    expect(await screen.findByText('General Informations')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Cindral' })).toBeTruthy();
    expect(takeLogged()).toContainEqual(expect.stringContaining('"results" is empty'));
  });

  it('both page requests carry the same information name', async () => {
    await open('Velsio');
    // The filter drops requests of other screens, such as the Dashboard below. The comparison also
    // fixes the order, text before pictures, and that each is sent once.
    expect(
      api.sent.map((r) => [r.operation, r.body]).filter(([op]) => op!.startsWith('fetch_general')),
    ).toEqual([
      ['fetch_general_information_data', '{"information_name":"Velsio"}'],
      ['fetch_general_information_image', '{"information_name":"Velsio"}'],
    ]);
  });
});
