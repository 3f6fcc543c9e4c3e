// One fresh Chromium per run, at a phone-sized viewport, optionally CPU-throttled.
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';

export const VIEWPORT = { width: 390, height: 844 };

export async function freshPage({ rate = 1, viewport = VIEWPORT } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
  });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e).slice(0, 300)));
  const close = () => browser.close().catch(() => {});
  return { browser, context, page, cdp, errors, close };
}

/** JS heap in use after a forced collection (CDP), plus the DOM node count. */
export async function heapAfterGC(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  return { heap: m.JSHeapUsedSize, nodes: m.Nodes, listeners: m.JSEventListeners };
}

/** The first of the candidate locators that shows a visible element within `timeout`, or null. */
export async function firstVisible(page, candidates, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    for (const make of candidates) {
      const loc = make(page).first();
      if ((await loc.count()) > 0 && (await loc.isVisible().catch(() => false))) return loc;
    }
    if (Date.now() > until) return null;
    await page.waitForTimeout(100);
  }
}

/**
 * Heap snapshot totals by node kind, after a collection. `code` is V8's compiled code (bytecode,
 * optimised code, feedback vectors, scripts), which grows as functions warm up. `app` is what the
 * page holds: the objects reachable from the roots without passing through compiled code. What
 * only compiled code reaches (inline-cache feedback, literal boilerplates and the hidden classes
 * they name, script sources) is V8's and is counted as `codeHeld`, not as the app's. `attrs`
 * counts Attr nodes, which only reading an element's attribute list makes (see soak.mjs).
 */
export async function heapBreakdown(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return splitSnapshot(JSON.parse(chunks.join('')));
}

/** The totals of a parsed heap snapshot (see heapBreakdown). */
export function splitSnapshot(snap) {
  const { meta } = snap.snapshot;
  const types = meta.node_types[0];
  const width = meta.node_fields.length;
  const iType = meta.node_fields.indexOf('type');
  const iSize = meta.node_fields.indexOf('self_size');
  const iEdges = meta.node_fields.indexOf('edge_count');
  const edgeWidth = meta.edge_fields.length;
  const eType = meta.edge_fields.indexOf('type');
  const eTo = meta.edge_fields.indexOf('to_node');
  const edgeTypes = meta.edge_types[0];
  const weak = new Set(['weak', 'shortcut'].map((t) => edgeTypes.indexOf(t)));
  const codeType = types.indexOf('code');
  const { nodes, edges } = snap;
  const count = nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += nodes[i * width + iEdges] * edgeWidth;
  }
  firstEdge[count] = edges.length;
  // Breadth-first from the root (node 0), never entering compiled code.
  const reached = new Uint8Array(count);
  const queue = new Uint32Array(count);
  let head = 0;
  let tail = 0;
  reached[0] = 1;
  queue[tail++] = 0;
  while (head < tail) {
    const i = queue[head++];
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeWidth) {
      if (weak.has(edges[e + eType])) continue;
      const to = edges[e + eTo] / width;
      if (reached[to] || nodes[to * width + iType] === codeType) continue;
      reached[to] = 1;
      queue[tail++] = to;
    }
  }
  const attrName = snap.strings.indexOf('Attr');
  const iName = meta.node_fields.indexOf('name');
  const out = { total: 0, code: 0, native: 0, app: 0, codeHeld: 0, attrs: 0 };
  for (let i = 0; i < count; i++) {
    const size = nodes[i * width + iSize];
    const type = types[nodes[i * width + iType]];
    out.total += size;
    if (type === 'code') out.code += size;
    else if (type === 'native') {
      out.native += size;
      if (nodes[i * width + iName] === attrName) out.attrs += 1;
    } else if (reached[i]) out.app += size;
    else out.codeHeld += size;
  }
  return out;
}
