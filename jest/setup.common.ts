// Mocks every jest project needs: native modules that have no jest build of their own.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { installConsoleGuard } from '../src/testing/console';

// Screens load their code on first use; on a busy machine a cold require can outlast the default 1 s wait.
configure({ asyncUtilTimeout: 3000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The YouTube player needs a native WebView; screens only need to see that one is there.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { videoId: string }) => createElement(View, { testID: `youtube-${props.videoId}` }),
  };
});

// The preset's RefreshControl stand-in drops its props; this one hands them to a host view, so a
// test finds a list's control by its test id, reads `refreshing` and pulls it with fireEvent.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => {
  const { createElement } = require('react');
  const View = jest.requireActual('react-native/Libraries/Components/View/View').default;
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// Every console line a test does not take with takeLogged() fails it.
installConsoleGuard();

/*
 * A virtualized list that has no layout (as in jest) draws the rows of new data in batches on a
 * 50 ms timer, each batch starting the next: the updates land outside act, in whatever step the
 * test has reached. Here a list draws a batch in the commit that asks for it, as it does on a
 * device while scrolling fast.
 */
const VirtualizedList = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function drawAtOnce(this: {
  _updateCellsToRender(): void;
}) {
  this._updateCellsToRender();
};

// Expo's runtime (jest-expo loads it) installs `fetch` as a lazy global. Reading it once the test
// file has loaded loads it while the native stand-ins are there, and not at teardown, when jest
// walks the globals and the late load logs an error after the tests.
beforeAll(() => void globalThis.fetch);
