import { appWidth, cardsAcross, computeSizeConfig, SizeConfig } from './SizeConfig';

describe('computeSizeConfig', () => {
  it.each([
    [{ width: 390, height: 844 }, { top: 47, bottom: 34, left: 0, right: 0 }, 3.9, 7.63, 3.9],
    [{ width: 844, height: 390 }, { top: 0, bottom: 21, left: 47, right: 47 }, 7.5, 3.69, 4.8],
    [{ width: 1000, height: 500 }, { top: 0, bottom: 0, left: 0, right: 0 }, 10, 5, 4.8],
  ])('%o with insets %o', (window, insets, safeH, safeV, tileBlock) => {
    const m = computeSizeConfig(window, insets);
    expect(m.screenWidth).toBe(window.width);
    expect(m.screenHeight).toBe(window.height);
    expect(m.blockSizeHorizontal).toBeCloseTo(window.width / 100);
    expect(m.blockSizeVertical).toBeCloseTo(window.height / 100);
    expect(m._safeAreaHorizontal).toBe(insets.left + insets.right);
    expect(m._safeAreaVertical).toBe(insets.top + insets.bottom);
    expect(m.safeBlockHorizontal).toBeCloseTo(safeH);
    expect(m.safeBlockVertical).toBeCloseTo(safeV);
    // Tiles grow with a phone's width, not past a large phone's.
    expect(m.tileBlock).toBeCloseTo(tileBlock);
  });
});

it.each([
  [390, true, 390],
  [768, true, 768],
  [1280, true, 768],
  [1280, false, 1280],
])('a %i-wide window (web: %s) gives the app %i', (window, web, width) => {
  expect(appWidth(window, web)).toBe(width);
});

it('init refreshes the static metrics', () => {
  SizeConfig.init({ width: 200, height: 300 }, { top: 10, bottom: 10, left: 0, right: 0 });
  expect(SizeConfig.safeBlockVertical).toBeCloseTo(2.8);
  SizeConfig.init({ width: 300, height: 200 });
  expect(SizeConfig).toMatchObject({
    screenWidth: 300,
    safeBlockVertical: 2,
    _safeAreaVertical: 0,
  });
});

it.each([
  [390, 1],
  [767, 1],
  [768, 2],
  [1023, 2],
  [1024, 3],
])('an app %i wide shows %i cards side by side', (width, cards) => {
  expect(cardsAcross(width)).toBe(cards);
});
