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
 * Heap snapshot totals by node kind, after a collection. `code` is V8's compiled code (bytecode
 * and optimised code), which grows as functions warm up; the rest is what the app holds.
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
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const iType = fields.indexOf('type');
  const iSize = fields.indexOf('self_size');
  const nodes = snap.nodes;
  const out = { total: 0, code: 0, native: 0, app: 0 };
  for (let i = 0; i < nodes.length; i += width) {
    const size = nodes[i + iSize];
    const type = types[nodes[i + iType]];
    out.total += size;
    if (type === 'code') out.code += size;
    else if (type === 'native') out.native += size;
    else out.app += size;
  }
  return out;
}
