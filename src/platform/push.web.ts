import { push, pushBridge } from './pushInApp';

// Only the browser-test and sandbox builds carry the bridge; production never sets the flag.
if (process.env.EXPO_PUBLIC_PUSH_BRIDGE === '1' && typeof window !== 'undefined') {
  window.pushBridge = pushBridge;
}

export { push };
