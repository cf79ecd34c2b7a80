/*
 * Set up before anything else. As Expo's own entry does: installs the
 * standard URL, fetch and friends in place of React Native's partial ones;
 * native gestures need the handler loaded first.
 */
import 'expo';
import 'react-native-gesture-handler';
