// Functions that run inside the page (init scripts and evaluations). Playwright sends them as
// source text, so each one must be self-contained: no imports, no outer variables.

/**
 * Start-up probe: long tasks, pointer releases, and "marks" that record when a marker element
 * is first in the DOM, first laid out visible (rAF), painted (Element Timing) and the first task
 * after that frame. `first` is the marker of the first screen, watched from the very start.
 *
 * A marker is { texts: [...] } (a leaf element containing one of the texts), { testId } (that
 * element visible), { testId, image: true } (a loaded picture inside that element) or
 * { all: [marker, ...] } (every one of them visible at once).
 */
export function installProbe(first) {
  const b = { marks: {}, lt: [], ups: [], errors: 0 };
  window.__bench = b;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.lt.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const m = b.marks[e.identifier];
        if (!m || m.painted !== null) continue;
        // A mark of several elements is painted once the last of them is.
        m.latest = Math.max(m.latest, e.renderTime || e.loadTime);
        if (--m.left <= 0) m.painted = m.latest;
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // no element timing: the frame-based times stand in
  }
  addEventListener('pointerup', (e) => b.ups.push(e.timeStamp), true);
  addEventListener('error', () => b.errors++);

  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const byText = (text) => {
    if (!document.body || !document.body.textContent.includes(text)) return { present: false };
    const lit = text.includes("'") ? `"${text}"` : `'${text}'`;
    const xp = `//body//*[contains(normalize-space(.), ${lit})][not(*[contains(normalize-space(.), ${lit})])]`;
    const r = document.evaluate(xp, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < r.snapshotLength; i++) {
      const el = r.snapshotItem(i);
      if (shown(el)) return { present: true, el };
    }
    return { present: true };
  };
  const find = (marker) => {
    if (marker.all) {
      const parts = marker.all.map(find);
      return parts.every((p) => p.el)
        ? { present: true, els: parts.map((p) => p.el) }
        : { present: parts.some((p) => p.present), shown: parts.map((p) => p.el).filter(Boolean) };
    }
    if (marker.testId) {
      const root = document.querySelector(`[data-testid="${marker.testId}"]`);
      if (!root) return { present: false };
      if (!marker.image) return shown(root) ? { present: true, el: root } : { present: true };
      const img = root.querySelector('img');
      if (!img || !img.complete || !img.naturalWidth) return { present: true };
      const bg = [...root.querySelectorAll('div')].find((d) =>
        d.style.backgroundImage.includes('url('),
      );
      const el = bg || img;
      return shown(el) || shown(root) ? { present: true, el } : { present: true };
    }
    let present = false;
    for (const text of marker.texts) {
      const f = byText(text);
      if (f.el) return f;
      present = present || f.present;
    }
    return { present };
  };

  b.watch = (id, marker) => {
    const m = {
      since: performance.now(),
      present: null,
      laidOut: null,
      painted: null,
      frameDone: null,
      left: 1,
      latest: 0,
    };
    b.marks[id] = m;
    // Parts of an { all } marker already on screen in an earlier frame: painted then, so Element
    // Timing would never report them.
    const early = new WeakSet();
    let pending = false;
    const check = () => {
      pending = false;
      if (m.laidOut !== null) return;
      const f = find(marker);
      if (f.present && m.present === null) m.present = performance.now();
      for (const el of f.shown ?? []) early.add(el);
      if (f.el || f.els) {
        m.laidOut = performance.now();
        const fresh = f.els ? f.els.filter((el) => !early.has(el)) : [f.el];
        m.left = fresh.length;
        for (const el of fresh) el.setAttribute('elementtiming', id);
        mo.disconnect();
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          m.frameDone = performance.now();
        };
        ch.port2.postMessage(0);
        return;
      }
      // Present but not yet visible (fading in, sliding in, picture loading): look each frame.
      if (f.present) schedule();
    };
    const schedule = () => {
      if (!pending) {
        pending = true;
        requestAnimationFrame(check);
      }
    };
    const mo = new MutationObserver(schedule);
    mo.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    schedule();
  };
  b.watch('first', first);
}

/** Marks the introduction as seen, in the encoding the preference store writes. */
export function seedIntroSeen(key) {
  window.localStorage.setItem(key, JSON.stringify({ t: 'bool', v: false }));
}

// Speech: the journeys' stand-in (e2e/speechStandIn.mjs), passed `false` so it records nothing.

/**
 * Loads the main thread: one block of `ms` busy work at a (seeded) random point of every second,
 * scheduled against the start so the load itself never drifts.
 */
export function installBusyLoad({ ms, seed }) {
  let s = seed >>> 0 || 1;
  const rnd = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  const t0 = performance.now();
  const blocks = [];
  window.__busy = blocks;
  let k = 0;
  const next = () => {
    k += 1;
    const at = t0 + k * 1000 + rnd() * (1000 - ms);
    setTimeout(run, Math.max(0, at - performance.now()));
  };
  const run = () => {
    const start = performance.now();
    while (performance.now() - start < ms) {
      // busy on purpose
    }
    blocks.push(start);
    next();
  };
  next();
}

/**
 * Countdown recorder: once started, notes every change of the count on screen with the time it
 * changed in the DOM and the time of the frame that paints it, until one of `stopTexts` shows.
 * `selectors` name the count elements; without a match, any large lone number (or "Go") counts.
 */
export function installCountRecorder({ selectors, minFontPx, stopTexts }) {
  const r = { started: null, stoppedAt: null, changes: [], lt: [] };
  window.__count = r;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) r.lt.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing
  }
  const isCount = (t) => /^(\d{1,3}|Go)$/.test(t);
  const visible = (el) => {
    const q = el.getBoundingClientRect();
    return (
      q.width > 0 &&
      q.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const read = () => {
    for (const sel of selectors) {
      const els = [...document.querySelectorAll(sel)].filter(visible);
      if (els.length) return els.map((e) => e.textContent.trim()).join('|');
    }
    const found = [];
    for (const el of document.querySelectorAll('div')) {
      if (el.childElementCount) continue;
      const t = el.textContent.trim();
      if (!isCount(t) || !visible(el)) continue;
      if (parseFloat(getComputedStyle(el).fontSize) >= minFontPx) found.push(t);
    }
    return found.join('|');
  };
  // Whether a mutation can have changed what the count shows: it touched a count element, its
  // text, or one of its ancestors (a style that shows a page drawn ahead of time). Other writes in
  // the same frame, such as a button's press look on release, say nothing of when the count came.
  const touchesCount = (recs) => {
    const counts = selectors.flatMap((sel) => [...document.querySelectorAll(sel)]);
    if (!counts.length) return true;
    return recs.some((rec) =>
      counts.some((el) => rec.target === el || rec.target.contains(el) || el.contains(rec.target)),
    );
  };
  let last = null;
  let pending = false;
  let mutAt = 0;
  const frame = () => {
    pending = false;
    const raf = performance.now();
    const countAt = countMutAt;
    countMutAt = null;
    // The completion screen ends the countdown (and its totals are numbers too).
    if (stopTexts.some((t) => document.body.textContent.includes(t))) {
      r.stoppedAt = raf;
      mo.disconnect();
      return;
    }
    const text = read();
    if (text === last) return;
    last = text;
    const c = { text, mut: countAt ?? mutAt, raf, done: null };
    r.changes.push(c);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      c.done = performance.now();
    };
    ch.port2.postMessage(0);
  };
  // The count's own mutation: the last one before the frame that touched it.
  let countMutAt = null;
  const mo = new MutationObserver((recs) => {
    if (r.started === null) return;
    const now = performance.now();
    if (touchesCount(recs)) countMutAt = now;
    if (pending) return;
    pending = true;
    mutAt = now;
    requestAnimationFrame(frame);
  });
  r.tapAt = null;
  addEventListener(
    'pointerup',
    (e) => {
      if (r.started !== null && r.tapAt === null) r.tapAt = e.timeStamp;
    },
    true,
  );
  r.start = () => {
    r.started = performance.now();
    // Style changes too: a page drawn ahead of time, hidden, comes into view by its style alone.
    mo.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden'],
    });
  };
}

/** Counts live timers: set but not yet fired (timeouts) or not cleared (intervals). */
export function installTimerCounter() {
  const live = new Map();
  window.__timers = live;
  const w = window;
  const st = w.setTimeout;
  const si = w.setInterval;
  const ct = w.clearTimeout;
  const ci = w.clearInterval;
  w.setTimeout = function (fn, ms, ...args) {
    const id = st.call(
      w,
      (...a) => {
        live.delete(id);
        if (typeof fn === 'function') fn(...a);
      },
      ms,
      ...args,
    );
    live.set(id, 'timeout');
    return id;
  };
  w.setInterval = function (fn, ms, ...args) {
    const id = si.call(w, fn, ms, ...args);
    live.set(id, 'interval');
    return id;
  };
  w.clearTimeout = function (id) {
    live.delete(id);
    return ct.call(w, id);
  };
  w.clearInterval = function (id) {
    live.delete(id);
    return ci.call(w, id);
  };
}

/**
 * Fills the session history the way the app stores it: one key per month, `{ v, sessions }`,
 * each month's sessions in the order they were recorded. About one session a day going back
 * from today (some days two, some none, a few left early, now and then a plan's rest day),
 * from a fixed seed so both sizes and every run see the same kind of data. Reports what it
 * wrote (or the store's refusal) in `window.__seeded`.
 */
export function seedHistory({ prefix, count, seed }) {
  let s = seed >>> 0 || 1;
  const rnd = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  const pick = (list) => list[Math.floor(rnd() * list.length)];
  const workouts = [
    [1, 'Sun Salutation'],
    [2, 'Seated Yoga'],
    [3, 'Standing Yoga'],
    [4, 'Floor Yoga'],
    [1, 'Hatha Yoga'],
    [2, 'Power Yoga'],
    [1, 'Abs Workout'],
    [3, 'Leg Workout'],
    [4, 'Back Workout'],
    [6, 'Arms Workout'],
    [8, 'Neck Workout'],
  ];
  const plans = [
    [1, 'Beginner'],
    [2, 'Intermediate'],
    [3, 'Advanced'],
  ];
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  const two = (n) => String(n).padStart(2, '0');
  const dayOf = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const idOf = (at) =>
    `${at.toString(36)}-${Math.floor(rnd() * 36 ** 6)
      .toString(36)
      .padStart(6, '0')}`;

  const made = [];
  const today = new Date();
  for (let back = 0; made.length < count; back++) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const r = rnd();
    const times = r < 0.08 ? 0 : r < 0.9 ? 1 : 2;
    const day = [];
    for (let k = 0; k < times && made.length + day.length < count; k++) {
      const hour = k === 0 ? 6 + Math.floor(rnd() * 8) : 15 + Math.floor(rnd() * 6);
      const startedAt = new Date(date).setHours(
        hour,
        Math.floor(rnd() * 60),
        Math.floor(rnd() * 60),
      );
      let source;
      let title;
      let planned;
      if (rnd() < 0.3) {
        const [challengeId, name] = pick(plans);
        const week = 1 + Math.floor(rnd() * 6);
        const d = 1 + Math.floor(rnd() * 7);
        source = { kind: 'challenge', challengeId, week, day: d };
        const rest = d === 7;
        title = rest ? `${name}: rest day` : `${name}: week ${week}, day ${d}`;
        planned = rest ? 0 : 8 + Math.floor(rnd() * 8);
      } else {
        const [id, name] = pick(workouts);
        source = { kind: 'workout', tile: 'workout', id };
        title = name;
        planned = 6 + Math.floor(rnd() * 12);
      }
      const early = planned > 0 && rnd() < 0.04;
      const done = early ? Math.floor(rnd() * planned) : planned;
      const exercised = done * (30 + Math.floor(rnd() * 30));
      const elapsed = planned === 0 ? 0 : exercised + done * 10 + Math.floor(rnd() * 60);
      const endedAt = startedAt + elapsed * 1000;
      day.push({
        id: idOf(endedAt),
        source,
        title,
        startedAt,
        endedAt,
        day: dayOf(new Date(startedAt)),
        zone,
        completed: !early,
        exercisesDone: done,
        exercisesPlanned: planned,
        secondsExercised: exercised,
        secondsElapsed: elapsed,
        calories: Math.round(exercised * 0.12 * 10) / 10,
      });
    }
    made.push(...day.reverse());
  }
  made.reverse();

  const months = new Map();
  for (const rec of made) {
    const key = `${prefix}${rec.day.slice(0, 7)}`;
    if (!months.has(key)) months.set(key, []);
    months.get(key).push(rec);
  }
  let chars = 0;
  try {
    for (const [key, sessions] of months) {
      const value = JSON.stringify({ v: 1, sessions });
      window.localStorage.setItem(key, value);
      chars += key.length + value.length;
    }
    window.__seeded = { sessions: made.length, months: months.size, chars };
  } catch (e) {
    window.__seeded = { sessions: made.length, months: months.size, chars, error: String(e) };
  }
}

/**
 * Times the app's own `History.record` (the module the screens use, fetched by its Metro id from
 * the page's `__r`): the store's add (read the month's key, parse and check it, append, write it
 * back) and the publish to every subscriber, whose React renders run before the awaited promise
 * resumes. `painted` runs on to the end of the next frame. Each session is removed again,
 * untimed, so every sample records into the store as seeded. Resolves to
 * { ms: [...], painted: [...] } or { error }.
 */
export async function timeAppRecords({ moduleId, count, gapMs }) {
  let History;
  try {
    History = window.__r(moduleId).History;
  } catch (e) {
    return { error: `no history module ${moduleId}: ${String(e).slice(0, 120)}` };
  }
  if (!History || typeof History.record !== 'function')
    return { error: `module ${moduleId} has no History.record` };
  const two = (n) => String(n).padStart(2, '0');
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  const frame = () =>
    new Promise((done) =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => done();
        ch.port2.postMessage(0);
      }),
    );
  const ms = [];
  const painted = [];
  try {
    for (let i = 0; i < count; i++) {
      const endedAt = Date.now();
      const startedAt = endedAt - 15 * 60_000;
      const at = new Date(startedAt);
      const session = {
        id: `${endedAt.toString(36)}-bench${i.toString(36)}`,
        source: { kind: 'workout', tile: 'workout', id: 1 },
        title: 'Sun Salutation',
        startedAt,
        endedAt,
        day: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`,
        zone,
        completed: true,
        exercisesDone: 12,
        exercisesPlanned: 12,
        secondsExercised: 720,
        secondsElapsed: 900,
        calories: 86.4,
      };
      const t0 = performance.now();
      await History.record(session);
      ms.push(performance.now() - t0);
      await frame();
      painted.push(performance.now() - t0);
      await History.remove(session.id);
      await frame();
      await new Promise((done) => setTimeout(done, gapMs));
    }
  } catch (e) {
    return { error: `record failed: ${String(e).slice(0, 120)}`, ms, painted };
  }
  return { ms, painted };
}
