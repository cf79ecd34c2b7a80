import { server } from '../server';
import { markStartup } from './startupMarks';

/** A request in flight, with its answer once it is in. */
export type Tracked = { request: Promise<unknown>; answer?: { value: unknown } };

/** The Dashboard's two requests: the video list and then the posts. */
export type DashboardRequests = { videos: Tracked; posts: Tracked };

let early: DashboardRequests | null = null;

function track(request: Promise<unknown>): Tracked {
  const tracked: Tracked = { request };
  // A failure was logged by the client; until the Dashboard takes it over it is not an unhandled one.
  request.then(
    (value) => (tracked.answer = { value }),
    () => {},
  );
  return tracked;
}

export function sendDashboardRequests(): DashboardRequests {
  const videos = track(server.fetch_youtube());
  const posts = track(server.fetch_post_data());
  markStartup('requests sent');
  return { videos, posts };
}

/**
 * Sends the Dashboard's two requests as the app's code starts, before React
 * and the screens are even evaluated: the Dashboard is always the first
 * screen shown, and the answers' round trip then overlaps the start-up work.
 * Called once, by the entry module; the Dashboard takes them over.
 */
export function sendDashboardRequestsEarly(): void {
  early ??= sendDashboardRequests();
}

/**
 * The requests sent early, for the Dashboard being created: once, then null
 * (an app rendered without the entry module, as in screen tests, sends its
 * own in the Dashboard's first commit).
 */
export function takeEarlyRequests(): DashboardRequests | null {
  const taken = early;
  early = null;
  return taken;
}
