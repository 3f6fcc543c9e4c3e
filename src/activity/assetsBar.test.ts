import {
  _getValuesSum,
  bandWidth,
  bmiScale,
  orderMyAssetsList,
  OrderType,
  pointerLeft,
  pointerPercent,
  pointerTip,
  POINTER_HALF_BASE,
  POINTER_SIZE,
} from './assetsBar';

describe('BMI scale bar geometry', () => {
  it('the seven bands of a 300-wide bar', () => {
    expect(bmiScale().map((b) => bandWidth(b, 300, 50))).toEqual([90, 18, 42, 30, 30, 30, 60]);
    expect(_getValuesSum(bmiScale())).toBe(50);
  });

  it('bands are opaque colours with their labels', () => {
    expect(bmiScale().map((b) => [b.title, b.color])).toEqual([
      ['0', '#D0E2E2'],
      ['16', '#9ADF9C'],
      ['18', '#1EDC3E'],
      ['25', '#DCE683'],
      ['30', '#FF9A00'],
      ['35', '#E26F76'],
      ['40', '#EF3737'],
    ]);
  });

  // The arrow's tip, not its left edge, is at the value: 17 points into the 15–18 band, not the 18 one.
  it.each([
    [17, 34, 102],
    [23, 46, 0.46 * 300],
    [24, 48, 144],
    [29, 58, 174],
    [45, 90, 270],
  ])('pointer for %d: p = %d, tip at %d of 300', (value, p, tip) => {
    expect(pointerPercent(value)).toBe(p);
    expect(pointerTip(value, 300)).toBeCloseTo(tip, 10);
    expect(pointerLeft(value, 300) + POINTER_SIZE / 2).toBeCloseTo(tip, 10);
  });

  it('the tip falls inside the band its value belongs to', () => {
    // Band starts on a 300-wide bar: 0, 90 (15), 108 (18), 150 (25), 180 (30), 210 (35), 240 (40).
    expect([17, 18, 24, 25, 29, 30].map((v) => pointerTip(v, 300))).toEqual([
      102, 108, 144, 150, 174, 180,
    ]);
  });

  it.each([
    [0, POINTER_HALF_BASE],
    [50, 300 - POINTER_HALF_BASE],
    [67, 300 - POINTER_HALF_BASE],
  ])('at the ends (%d) the whole arrow stays on the bar', (value, tip) => {
    expect(pointerTip(value, 300)).toBeCloseTo(tip, 10);
  });
});

describe('orderMyAssetsList', () => {
  it('None keeps the list as given', () => {
    const bands = bmiScale();
    expect(orderMyAssetsList(bands, OrderType.None).map((b) => b.value)).toEqual([
      15, 3, 7, 5, 5, 5, 10,
    ]);
  });

  it('Ascending sorts the caller list itself, equal values in their first order', () => {
    const bands = bmiScale();
    const returned = orderMyAssetsList(bands, OrderType.Ascending);
    expect(returned).toBe(bands);
    expect(bands.map((b) => b.value)).toEqual([3, 5, 5, 5, 7, 10, 15]);
    expect(bands.filter((b) => b.value === 5).map((b) => b.title)).toEqual(['25', '30', '35']);
  });

  it('Descending puts the largest first', () => {
    expect(orderMyAssetsList(bmiScale(), OrderType.Descending).map((b) => b.value)).toEqual([
      15, 10, 7, 5, 5, 5, 3,
    ]);
  });
});
