import './setup.common';

// The real Android push adapter runs over a recording stand-in for the hosted service's SDK.
jest.mock('react-native-onesignal', () => require('./onesignal'));
