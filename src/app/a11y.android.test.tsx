/*
 * Opens the app's screens on the phone against a fake API and checks two things: what can be
 * pressed has a role and a name, and the picture slider stands still under reduced motion. Each
 * row of the first suite opens one path of routes, collects the pressable host elements and
 * filters them down to the faulty ones. Those are compared as readable descriptions with an empty
 * list, so a failing row prints the elements at fault. The fake API is installed again before each
 * test.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import * as records from '../server/records';
import { renderAppAt, shownPath } from '../testing/app';
import { installFakeApi } from '../testing/fakeApi';
import type { RouteName } from './navigation/routes';
import { DRAWER_ROUTES } from './navigation/routes';
import { takeLogged } from '../testing/console';

/** One record that every list, detail and link answer can read: each known field holds a sample text. */
const FIELDS = [
  ...Object.values(records).flatMap((value) => (Array.isArray(value) ? (value as string[]) : [])),
  'link_title',
  'general_information',
  'featured_image_link',
  'registration_link',
];
/**
 * Keys after the spread win, so link is a well-formed address even where a field list also names
 * it.
 */
const RECORD = {
  ...Object.fromEntries(FIELDS.map((field) => [field, `Sample ${field}`])),
  link: 'https://example.org/page',
  table_name: 'notice_table',
};

type Node = {
  type: unknown;
  props: Record<string, unknown>;
  children: (Node | string)[];
  findAll: (match: (node: Node) => boolean) => Node[];
};

/**
 * Joins the strings of a subtree depth first, without separators: texts "Log" and "in" under one
 * button give "Login".
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

/** Every host element a finger can press: Pressables and pressable Text. */
function pressables(): Node[] {
  const root = screen.root as unknown as Node;
  // Host elements have a string as type. Without that condition one button would be found again at
  // each component that passes the handler down.
  return root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
  );
}

const describeNode = (node: Node) =>
  `${String(node.type)} role=${String(node.props.accessibilityRole ?? node.props.role)} name="${String(
    node.props.accessibilityLabel ?? textIn(node),
  )}"`;

beforeEach(() => {
  const api = installFakeApi();
  // The proxy gives the same answer for whatever name is read, and its has trap makes an `in`
  // check succeed too.
  api.answers = new Proxy({}, { get: () => ({ results: [RECORD] }), has: () => true });
});

afterEach(() => jest.restoreAllMocks());

// The phone's push client logs the device's ids once it has them, whenever that is in a test.
const takeDeviceIds = () => void takeLogged('log', /^Device info: /);

/** Screens of a nested stack, each opened the way the app opens it: through its drawer route's stack. */
const NESTED: [RouteName, RouteName][] = [
  ['MemberProfile', 'MemberNotification'],
  ['MemberProfile', 'MemberBodyMeeting'],
  ['MemberProfile', 'MemberBodyMeetingSinglePage'],
  ['MemberProfile', 'MemberPaymentTransaction'],
  ['MemberProfile', 'MemberProfileDetails'],
  ['CheckEventStatus', 'SingleEventForVolunteer'],
];

describe('on the phone every pressable has a role and a name', () => {
  afterEach(takeDeviceIds);

  it.each(
    ([['Dashboard'], ...DRAWER_ROUTES.map((route) => [route]), ...NESTED] as RouteName[][]).map(
      (path): [string, RouteName[]] => [path.join(' › '), path],
    ),
  )('%s', async (_name, path) => {
    await renderAppAt(...(path[0] === 'Dashboard' ? [] : path));
    // Lets promise callbacks that are already pending run and render before the tree is read.
    await act(async () => {});
    // The row checks the screen it names, not whatever stayed shown.
    expect(takeLogged()).toEqual([]);
    expect(shownPath()).toEqual(expect.arrayContaining(path));
    const found = pressables();
    // Without a pressable the fault list would be empty as well, and the row would pass without
    // having checked anything.
    expect(found.length).toBeGreaterThan(0);
    const faults = found
      .filter((node) => {
        const role = node.props.accessibilityRole ?? node.props.role;
        // An icon without label or text gives an empty name, and trimming makes a blank label
        // count as missing too.
        const name = String(node.props.accessibilityLabel ?? textIn(node)).trim();
        return !role || role === 'none' || name === '';
      })
      .map(describeNode);
    expect(faults).toEqual([]);
  });
});

describe('picture slider under reduced motion', () => {
  afterEach(takeDeviceIds);

  it('stands still while the system asks for reduced motion and moves again once it no longer does', async () => {
    // Fake timers come before the render, so that timers the slider starts run on the clock that
    // tick advances.
    jest.useFakeTimers();
    const listeners: ((reduced: boolean) => void)[] = [];
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (reduced: boolean) => void,
    ) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }) as never);
    const api = installFakeApi();
    api.answers.fetch_general_information_data = { results: [RECORD] };
    api.answers.fetch_general_information_image = { results: [RECORD, RECORD, RECORD] };
    // The query throws unless exactly one element matches, so this also requires that a single
    // picture is exposed at a time.
    const front = () => screen.getByLabelText(/^Picture \d of 3$/).props.accessibilityLabel as string;
    const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    await renderAppAt('Home_page_grid');
    await tick(0);
    const still = front();
    // Longer than the five seconds that suffice for a move below, so an unchanged label means a
    // halted slider, not a pause between two moves.
    await tick(12_000);
    expect(front()).toBe(still);

    await act(async () => listeners.forEach((listener) => listener(false)));
    await tick(5_000);
    expect(front()).not.toBe(still);
    jest.useRealTimers();
  });
});
