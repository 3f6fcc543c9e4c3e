import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { bmiScale, SUM_WARNING, type MyAsset } from './assetsBar';
import { MyAssetsBar, OrderType } from './MyAssetsBar';
import { settle } from '../../test/toolkit';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The icon font loads asynchronously.
async function draw(ui: ReactElement) {
  await render(ui);
  await settle();
}
const band = (value: number): MyAsset => ({ value, color: '#FFFFFF', title: String(value) });

describe('MyAssetsBar', () => {
  it('draws the bands at their widths, labelled, with the pointer over them', async () => {
    await draw(
      <MyAssetsBar
        pointerValue={23}
        width={300}
        bands={bmiScale()}
        assetsSum={50}
        order={OrderType.None}
      />,
    );
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => styleOf(`bmi-band-${i}`).width)).toEqual([
      90, 18, 42, 30, 30, 30, 60,
    ]);
    expect(screen.getByText('16')).toBeTruthy();
    // The tip, at the middle of the 30-wide icon, is at 23 of 50.
    expect(styleOf('bmi-pointer').left).toBeCloseTo(138 - 15, 10);
    expect(styleOf('bmi-bar')).toMatchObject({
      width: 300,
      height: 35,
      overflow: 'hidden',
      borderRadius: 5,
    });
  });

  it('draws the bands in the order asked for, reordering the given list', async () => {
    const bands = bmiScale();
    await draw(
      <MyAssetsBar
        pointerValue={0}
        width={300}
        bands={bands}
        assetsSum={50}
        order={OrderType.Ascending}
      />,
    );
    expect(bands.map((b) => b.value)).toEqual([3, 5, 5, 5, 7, 10, 15]);
    expect(styleOf('bmi-band-0').width).toBe(18);
    expect(styleOf('bmi-pointer').left).toBeCloseTo(6.25 - 15, 10);
  });

  it('a sum above the total draws nothing and says so in the log', async () => {
    const log = jest.mocked(console.log);
    await draw(
      <MyAssetsBar
        pointerValue={20}
        width={300}
        bands={[band(50), band(1)]}
        assetsSum={50}
        order={OrderType.None}
      />,
    );
    expect(screen.queryByTestId('bmi-bar')).toBeNull();
    expect(screen.getByTestId('bmi-bar-empty')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(SUM_WARNING);
  });

  it('a sum equal to the total draws normally', async () => {
    await draw(
      <MyAssetsBar
        pointerValue={50}
        width={300}
        bands={[band(49), band(1)]}
        assetsSum={50}
        order={OrderType.None}
      />,
    );
    expect(styleOf('bmi-pointer').left).toBeCloseTo(300 - 6.25 - 15, 10);
  });
});
