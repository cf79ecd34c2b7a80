import { Platform } from 'react-native';

/** The one place that tells the web build from the phone's. */
export const isWeb = Platform.OS === 'web';
