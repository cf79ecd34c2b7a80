/*
 * Set up before anything else. Expo's runtime installs the standard URL,
 * fetch and friends, and the loader that fetches a chunk of the split web
 * build when first imported. (The web has no gesture set-up: importing the
 * handler would pull the drawer's animation library into start-up.)
 */
import 'expo';

// The in-app push client comes with start-up (it stays uninitialised until the
// general information screen sets it up), so builds with the test bridge can
// read it from the first frame on.
import '../platform/push';
