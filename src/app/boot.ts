/*
 * Native start: the Dashboard's requests leave first, then the app's code is
 * evaluated and the root component registered synchronously, since the host
 * starts the registered component as soon as the bundle has run.
 */
import './sendEarly';
import './startApp';
