/**
 * Moves the common chunk's script tags behind the page's last other script.
 */
export function entryBeforeCommonChunk(html: string): string;
