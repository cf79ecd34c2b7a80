import { server } from '../server';
import { markStartup } from './startupMarks';

/** The Dashboard's two requests in flight: the video list and then the posts. */
export type DashboardRequests = { videos: Promise<unknown>; posts: Promise<unknown> };

let early: DashboardRequests | null = null;

function send(): DashboardRequests {
  const videos = server.fetch_youtube();
  const posts = server.fetch_post_data();
  // Handled once the Dashboard takes them; until then a failure (already logged) is not an unhandled one.
  videos.catch(() => {});
  posts.catch(() => {});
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
  early ??= send();
}

/**
 * The requests for a Dashboard being shown for the first time: those sent
 * early, once, else new ones (an app rendered without the entry module, as in
 * screen tests, or a second Dashboard).
 */
export function takeDashboardRequests(): DashboardRequests {
  const taken = early ?? send();
  early = null;
  return taken;
}
