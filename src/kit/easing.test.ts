import { cubicBezier, easeOut } from './easing';
import { dotDiameter } from './customWidget/dots';

describe('cubicBezier', () => {
  it('linear control points give the identity', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0, 0.1, 0.37, 0.5, 0.9, 1]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it.each([
    // Found by bisection on the Bernstein form of the curve.
    [0, 0],
    [0.25, 0.3781],
    [0.5, 0.6846],
    [0.75, 0.9065],
    [1, 1],
  ])('ease-out(%p) ≈ %p', (t, y) => {
    expect(easeOut(t)).toBeCloseTo(y, 3);
  });

  it('is monotonic and clamps outside [0, 1]', () => {
    let previous = -1;
    for (let t = 0; t <= 1; t += 0.01) {
      const y = easeOut(t);
      expect(y).toBeGreaterThanOrEqual(previous);
      previous = y;
    }
    expect(easeOut(-0.5)).toBe(0);
    expect(easeOut(2)).toBe(1);
  });

  it('solves curves with flat stretches in x', () => {
    const steep = cubicBezier(0.9, 0, 0.1, 1);
    expect(steep(0.5)).toBeCloseTo(0.5, 5);
  });
});

describe('dotDiameter', () => {
  it.each([
    [0, 0, 16],
    [0, 1, 8],
    [1, 1, 16],
    [1, 0, 8],
    [2, 0, 8],
    [-1, 0, 8],
  ])('position %p, dot %p: %p', (position, index, size) => {
    expect(dotDiameter(position, index)).toBeCloseTo(size, 6);
  });

  it('halfway between pages both dots are equal and between 8 and 16', () => {
    const a = dotDiameter(0.5, 0);
    expect(dotDiameter(0.5, 1)).toBeCloseTo(a, 6);
    expect(a).toBeGreaterThan(8);
    expect(a).toBeLessThan(16);
    expect(a).toBeCloseTo(8 * (1 + easeOut(0.5)), 6);
  });
});
