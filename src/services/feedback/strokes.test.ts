import { fitSize, outputCaptureSize, segmentsOf } from './strokes';

describe('feedback drawing geometry', () => {
  it.each([
    [
      { width: 390, height: 844 },
      { width: 366, height: 600 },
      { width: 277, height: 600 },
    ],
    [
      { width: 768, height: 1024 },
      { width: 744, height: 800 },
      { width: 600, height: 800 },
    ],
    [
      { width: 390, height: 844 },
      { width: 0, height: 600 },
      { width: 0, height: 0 },
    ],
  ])('the screenshot %j fits %j as %j', (source, box, fitted) => {
    expect(fitSize(source, box)).toEqual(fitted);
  });

  it.each([
    ['android', 1, { width: 1170, height: 2532 }],
    ['ios', 3, { width: 390, height: 844 }],
    ['ios', 2, { width: 585, height: 1266 }],
  ])('on %s at device scale %i the picture asks for %j (3 pixels a point)', (os, scale, size) => {
    expect(outputCaptureSize({ width: 390, height: 844 }, 3, os, scale)).toEqual(size);
  });

  it('a stroke is one piece between each two points; a tap leaves a dot; no points nothing', () => {
    const [down, across] = segmentsOf([
      { x: 0, y: 0 },
      { x: 0, y: 10 },
      { x: 10, y: 10 },
    ]);
    expect(down).toEqual({ x: 0, y: 5, length: 10, degrees: 90 });
    expect(across).toEqual({ x: 5, y: 10, length: 10, degrees: 0 });
    const [dot, ...none] = segmentsOf([{ x: 5, y: 5 }]);
    expect(none).toEqual([]);
    expect(dot?.length).toBeCloseTo(0.1);
    expect(segmentsOf([])).toEqual([]);
  });
});
