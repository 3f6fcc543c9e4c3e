/** One step of a clock part, wrapping round: 23 + 1 → 0, 0 − 1 → 59. */
export function stepClock(value: number, by: number, max: number): number {
  const span = max + 1;
  return (((value + by) % span) + span) % span;
}

/** A typed hour or minute (one or two digits within range), or null while it is not one yet. */
export function typedClockPart(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
}
