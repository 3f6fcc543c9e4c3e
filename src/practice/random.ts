// A small seeded generator, so the same choice and seed compose the same practice on every phone.

export type Random = () => number;

/** mulberry32: numbers in [0, 1) from a 32-bit seed. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One of the items, each as likely as its weight; undefined when none weighs anything. */
export function pickWeighted<T>(
  random: Random,
  items: readonly T[],
  weight: (item: T) => number,
): T | undefined {
  const weights = items.map(weight);
  const total = weights.reduce((sum, w) => sum + Math.max(0, w), 0);
  if (total <= 0) return undefined;
  let left = random() * total;
  for (let i = 0; i < items.length; i += 1) {
    left -= Math.max(0, weights[i] ?? 0);
    if (left < 0) return items[i];
  }
  return items.findLast((_, i) => (weights[i] ?? 0) > 0);
}
