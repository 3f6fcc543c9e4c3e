import { firstRowCount } from './ExerciseListPage';

describe('firstRowCount', () => {
  // Row tops measured on the web build: 605, 715, 825 at 390 × 844; 672, 800, 928 at 768 × 1024.
  it.each([
    ['a phone, three rows reach into the screen', 26, 844, 3.9, 3],
    ['a tablet, one spare row', 26, 1024, 4.8, 4],
    ['a short screen still draws the first row', 26, 480, 3.2, 1],
    ['a short routine draws all its rows', 2, 844, 3.9, 2],
    ['a rest day has no rows', 0, 844, 3.9, 0],
  ])('%s', (_case, total, height, block, expected) => {
    expect(firstRowCount(total, height, block)).toBe(expected);
  });

  it("counts from the top given: a tablet's rows start under the bar, beside the picture", () => {
    // (1024 − 56) / 128 rows of a 4.8 block.
    expect(firstRowCount(26, 1024, 4.8, 56)).toBe(8);
  });
});
