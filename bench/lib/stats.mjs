// Small statistics helpers shared by every part of the benchmark.

export const finite = (values) => values.filter((v) => typeof v === 'number' && Number.isFinite(v));

export function median(values) {
  const s = finite(values).sort((a, b) => a - b);
  const n = s.length;
  if (!n) return null;
  return n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
}

/** Nearest-rank percentile. */
export function percentile(values, p) {
  const s = finite(values).sort((a, b) => a - b);
  if (!s.length) return null;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

export function summary(values) {
  const v = finite(values);
  if (!v.length) return null;
  return { median: median(v), min: Math.min(...v), max: Math.max(...v), n: v.length };
}

export function fmt(value, digits = 0) {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(digits) : 'n/a';
}

/** "median (min–max)" with the run count when some runs gave nothing. */
export function fmtSummary(s, digits = 0, expected = 0) {
  if (!s) return 'n/a';
  const range = s.min === s.max ? '' : ` (${fmt(s.min, digits)}–${fmt(s.max, digits)})`;
  const short = expected && s.n < expected ? ` [${s.n}/${expected} runs]` : '';
  return `${fmt(s.median, digits)}${range}${short}`;
}
