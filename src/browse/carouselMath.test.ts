import { ColorCategory } from '../kit';
import { lightPalette } from '../kit/theme';
import { cardColor } from './cardColors';
import { pageAt, pageIsNear, pageOffset } from './PagedCarousel';
import { revealOffset } from './reveal';

describe('pageAt', () => {
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [600, 2],
    [5000, 2], // past the last card: no wrap-around
    [-80, 0],
  ])('offset %d of 300-wide pages over 3 cards is page %d', (offset, page) => {
    expect(pageAt(offset, 300, 3)).toBe(page);
  });

  it('has no page to report without a width or cards', () => {
    expect(pageAt(500, 0, 3)).toBe(0);
    expect(pageAt(500, 300, 0)).toBe(0);
  });
});

describe('pageIsNear', () => {
  // 300-wide pages: the ones in view and one either side are drawn.
  it.each([
    [0, [0, 1]],
    [1, [0, 1, 2]],
    [300, [0, 1, 2]],
    [450, [0, 1, 2, 3]],
    [600, [1, 2, 3]],
  ])('at offset %d: pages %j', (offset, pages) => {
    expect([0, 1, 2, 3].filter((i) => pageIsNear(i, offset, 300))).toEqual(pages);
  });

  it('draws only the first page before the carousel has a width', () => {
    expect([0, 1, 2].filter((i) => pageIsNear(i, 0, 0))).toEqual([0]);
  });

  // Two pages in view on a tablet: both, and one either side.
  it.each([
    [0, [0, 1, 2]],
    [300, [0, 1, 2, 3]],
    [600, [1, 2, 3, 4]],
  ])('with two in view, at offset %d: pages %j', (offset, pages) => {
    expect([0, 1, 2, 3, 4].filter((i) => pageIsNear(i, offset, 300, 2))).toEqual(pages);
  });

  it('draws every page in view before the carousel has a width', () => {
    expect([0, 1, 2].filter((i) => pageIsNear(i, 0, 0, 2))).toEqual([0, 1]);
  });
});

describe('pageOffset', () => {
  // Four 300-wide pages: with two in view the row scrolls no further than the third at the left.
  it.each([
    [0, 1, 0],
    [3, 1, 900],
    [1, 2, 300],
    [3, 2, 600],
    [9, 2, 600],
    [-1, 2, 0],
    [2, 5, 0], // more room than pages: nothing to scroll
  ])('page %d with %d in view rests at %d', (page, inView, offset) => {
    expect(pageOffset(page, 300, 4, inView)).toBe(offset);
  });
});

describe('revealOffset', () => {
  // A 300-wide row of 600 content, item spans given as [start, end).
  it.each([
    ['already visible', 100, 250, 0, null],
    ['cut on the right: scrolls just far enough', 250, 400, 0, 100],
    ['hidden on the left: scrolls back to its start', 50, 200, 200, 50],
    ['wider than the row: shows its start', 100, 500, 0, 100],
    ['near the end: never past the content', 550, 700, 0, 300],
  ])('%s', (_label, start, end, scrollX, expected) => {
    expect(revealOffset(start, end, scrollX, 300, 600)).toBe(expected);
  });
});

describe('cardColor', () => {
  it('cycles the four card colours, repeating every four', () => {
    const hex = ['#aeacf9', '#fda0dd', '#81c1fe', '#99d8ef'].map((h) => ColorCategory.toColor(h));
    // ids 1, 4 and 5 of the challenges: (id − 1) mod 4.
    const slot = (n: number) => cardColor(lightPalette, n);
    expect([0, 3, 4].map(slot)).toEqual([hex[0], hex[3], hex[0]]);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(slot)).toEqual([...hex, ...hex]);
  });
});
