// The cue sounds as sums of sine partials under an attack / exponential-decay envelope.
// Short and a little quieter than speech, so they sit under a spoken cue instead of over it.

export const SAMPLE_RATE = 22050;
const TAU = 2 * Math.PI;
// Every note ends on a short linear fade, so no sound stops on a click.
const FADE_SECONDS = 0.004;

const samplesOf = (seconds) => Math.round(seconds * SAMPLE_RATE);

/** Adds one note to the buffer; `partials` are [frequency multiple, relative amplitude]. */
function note(buf, { at, freq, seconds, attack, decay, partials }) {
  const start = samplesOf(at);
  const n = Math.min(samplesOf(seconds), buf.length - start);
  const fade = samplesOf(FADE_SECONDS);
  const norm = partials.reduce((sum, [, amp]) => sum + amp, 0);
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    let env = Math.min(1, t / attack) * Math.exp(-t / decay);
    if (n - i < fade) env *= (n - i) / fade;
    let s = 0;
    for (const [mult, amp] of partials) s += amp * Math.sin(TAU * freq * mult * t);
    buf[start + i] += (env * s) / norm;
  }
}

/** Scales the whole sound so its loudest sample sits at `peak`. */
function normalize(buf, peak) {
  let max = 0;
  for (const s of buf) max = Math.max(max, Math.abs(s));
  if (max === 0) return buf;
  return buf.map((s) => (s * peak) / max);
}

function render(seconds, peak, notes) {
  const buf = new Float64Array(samplesOf(seconds));
  for (const n of notes) note(buf, n);
  return Array.from(normalize(buf, peak));
}

// A dry wooden knock: a high fundamental with an inharmonic overtone, gone in a few milliseconds.
const tick = () =>
  render(0.05, 0.5, [
    {
      at: 0,
      freq: 1480,
      seconds: 0.05,
      attack: 0.001,
      decay: 0.011,
      partials: [
        [1, 1],
        [2.76, 0.4],
      ],
    },
  ]);

// Work starts: a bright rising fifth.
const exercise = () =>
  render(0.32, 0.6, [
    {
      at: 0,
      freq: 784,
      seconds: 0.13,
      attack: 0.004,
      decay: 0.08,
      partials: [
        [1, 1],
        [2, 0.25],
      ],
    },
    {
      at: 0.11,
      freq: 1175,
      seconds: 0.21,
      attack: 0.004,
      decay: 0.1,
      partials: [
        [1, 1],
        [2, 0.25],
      ],
    },
  ]);

// A rest starts: a softer falling fourth, longer in the tail.
const rest = () =>
  render(0.4, 0.45, [
    {
      at: 0,
      freq: 880,
      seconds: 0.16,
      attack: 0.008,
      decay: 0.12,
      partials: [
        [1, 1],
        [2, 0.12],
      ],
    },
    {
      at: 0.14,
      freq: 659,
      seconds: 0.26,
      attack: 0.008,
      decay: 0.15,
      partials: [
        [1, 1],
        [2, 0.12],
      ],
    },
  ]);

// The workout is done: a rising major arpeggio of bell-like notes that ring together.
const bell = [
  [1, 1],
  [2, 0.3],
  [3.01, 0.12],
];
const complete = () =>
  render(0.62, 0.6, [
    { at: 0, freq: 1047, seconds: 0.62, attack: 0.003, decay: 0.22, partials: bell },
    { at: 0.1, freq: 1319, seconds: 0.52, attack: 0.003, decay: 0.22, partials: bell },
    { at: 0.2, freq: 1568, seconds: 0.42, attack: 0.003, decay: 0.24, partials: bell },
  ]);

// Silence, looped while a cue is spoken: holding it playing keeps other apps' audio lowered.
const hush = () => render(0.1, 0, []);

export const SOUNDS = [
  { name: 'tick', render: tick },
  { name: 'exercise', render: exercise },
  { name: 'rest', render: rest },
  { name: 'complete', render: complete },
  { name: 'hush', render: hush },
];
