// Set up before anything else: native gestures need the handler loaded first.
import 'react-native-gesture-handler';
