import {
  _getValuesSum,
  bandWidth,
  bmiScale,
  orderMyAssetsList,
  OrderType,
  pointerLeft,
  pointerPercent,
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

  it.each([
    [0, 0, 0],
    [23, 46, 0.46 * 300],
    [49, 98, 0.98 * 300],
    [50, 100, 280],
    [67, 134, 280],
  ])('pointer for %d: p = %d, left at %d of 300', (value, p, left) => {
    expect(pointerPercent(value)).toBe(p);
    expect(pointerLeft(value, 300)).toBeCloseTo(left, 10);
  });
});

describe('orderMyAssetsList', () => {
  it('None keeps the list as given', () => {
    const bands = bmiScale();
    expect(orderMyAssetsList(bands, OrderType.None).map((b) => b.value)).toEqual([15, 3, 7, 5, 5, 5, 10]);
  });

  it('Ascending sorts the caller list itself, equal values in their first order', () => {
    const bands = bmiScale();
    const returned = orderMyAssetsList(bands, OrderType.Ascending);
    expect(returned).toBe(bands);
    expect(bands.map((b) => b.value)).toEqual([3, 5, 5, 5, 7, 10, 15]);
    expect(bands.filter((b) => b.value === 5).map((b) => b.title)).toEqual(['25', '30', '35']);
  });

  it('Descending puts the largest first', () => {
    expect(orderMyAssetsList(bmiScale(), OrderType.Descending).map((b) => b.value)).toEqual([15, 10, 7, 5, 5, 5, 3]);
  });
});
