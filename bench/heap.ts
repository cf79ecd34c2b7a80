/**
 * What a page holds, after garbage collection: its JS objects, the compiled
 * code the engine keeps for them, and its DOM nodes and event listeners.
 *
 * The engine's heap total counts compiled code too, and code keeps growing
 * for hundreds of repeats of the same steps while the optimising compiler
 * works through the hot functions (a run of 60 drawer visits after 20 of
 * warm-up: code +12 %, objects +0.5 %). A leak is objects that stay, so the
 * objects are what the target is set on; code is shown beside them.
 */
import type { Page } from 'playwright-core';

export type HeapUse = { objects: number; code: number; nodes: number; listeners: number };

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

export async function heapUse(page: Page): Promise<HeapUse> {
  // The browser's own timing buffers (an entry per request) are not the app's.
  await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.clearMarks();
    performance.clearMeasures();
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  await cdp.send('HeapProfiler.disable');
  await cdp.detach();

  const snapshot = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let objects = 0;
  let code = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const kind = types[snapshot.nodes[at + type]!];
    const bytes = snapshot.nodes[at + size]!;
    // Native entries are the browser's own objects (DOM, timing entries), not the engine's heap.
    if (kind === 'code') code += bytes;
    else if (kind !== 'native') objects += bytes;
  }
  return { objects, code, nodes, listeners: jsEventListeners };
}
