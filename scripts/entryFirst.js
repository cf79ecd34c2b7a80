/**
 * The web export names its scripts runtime, common chunk, entry. The entry is
 * a few kilobytes that send the first screen's requests and then wait for the
 * common chunk (React, React Native for the web, the app) before starting the
 * app: run ahead of it, the requests leave before the megabyte of the common
 * chunk is compiled. Deferred scripts run in the order named, so the common
 * chunk still runs before the page's DOMContentLoaded.
 */
export function entryBeforeCommonChunk(html) {
  const common = /<script\b[^>]*\bsrc="[^"]*\/__common-[^"]*\.js"[^>]*><\/script>/g;
  const tags = html.match(common) ?? [];
  if (tags.length === 0) return html;
  const without = html.replace(common, '');
  const scripts = [...without.matchAll(/<script\b[^>]*\bsrc="[^"]*"[^>]*><\/script>/g)];
  const last = scripts.at(-1);
  if (last === undefined) return html;
  const at = last.index + last[0].length;
  return without.slice(0, at) + tags.join('') + without.slice(at);
}
