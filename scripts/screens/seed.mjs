// What the store holds before a screen is opened. Each function runs inside the page as an init
// script, so it is self-contained: no imports, no outer variables.

/** The introduction seen, a body profile and a few weeks of sessions, as the app writes them. */
export function seedStore({ appId, historyPrefix, profile, history }) {
  // Init scripts also run in any embedded frame, whose storage may be off limits.
  if (window.top !== window) return;
  const ls = window.localStorage;
  // Once per page: a reload keeps what the page itself stored since.
  if (ls.getItem(`${appId}screens.seeded`) !== null) return;
  ls.setItem(`${appId}screens.seeded`, '1');
  const put = (suffix, t, v) => ls.setItem(`${appId}${suffix}`, JSON.stringify({ t, v }));
  if (profile.introSeen) put('isIntro', 'bool', false);
  if (profile.body) {
    const b = profile.body;
    put('ttsWeightKeys', 'real', b.weight);
    put('ttsHeightKeys', 'real', b.height);
    put('ttsGenderKeys', 'bool', b.isMale);
    put('ttsBirthDate', 'text', b.birthDate);
    put('ttsCalorieBurnDailyGoal', 'int', b.goal);
  }
  if (!history) return;

  const two = (n) => String(n).padStart(2, '0');
  const dayOf = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const today = new Date();
  const months = new Map();
  history.forEach((s, i) => {
    const startedAt = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - s.daysAgo,
      s.hour,
      s.minute,
    ).getTime();
    const exercised = s.exercises * s.secondsEach;
    const elapsed = exercised + (s.exercises - 1) * 10 + 10;
    const record = {
      id: `${startedAt.toString(36)}-seed${two(i)}`,
      source: s.source,
      title: s.title,
      startedAt,
      endedAt: startedAt + elapsed * 1000,
      day: dayOf(new Date(startedAt)),
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
      completed: s.completed !== false,
      exercisesDone: s.completed === false ? Math.ceil(s.exercises / 2) : s.exercises,
      exercisesPlanned: s.exercises,
      secondsExercised: exercised,
      secondsElapsed: elapsed,
      calories: Math.round(exercised * 1.2) / 10,
    };
    const key = `${historyPrefix}${record.day.slice(0, 7)}`;
    if (!months.has(key)) months.set(key, []);
    months.get(key).push(record);
  });
  for (const [key, sessions] of months) {
    sessions.sort((a, b) => a.startedAt - b.startedAt);
    ls.setItem(key, JSON.stringify({ v: 1, sessions }));
  }
}

/** Every write to the browser's storage refused from now on, as a full storage refuses it. */
export function refuseWrites() {
  Storage.prototype.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}
