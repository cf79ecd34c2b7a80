/** The login state: the stored keys, the logout flows and the screens' reads of them. */
export {
  isLoggedIn,
  LOGGED_OUT_TAG,
  loginStore,
  readLoginKey,
  type LoginKey,
  type LoginTag,
} from './loginState';
export { logoutMember, logoutVolunteer } from './logout';
export { useLoginKeys, useStoredLogin, type LoginValues } from './useLoginKeys';
