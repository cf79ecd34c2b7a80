import './setup.common';

// The hosted push service's SDK needs the native app; tests use the in-app client, as the web build does.
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/pushInApp'));
