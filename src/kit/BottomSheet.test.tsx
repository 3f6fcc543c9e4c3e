import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { settle } from '../../test/toolkit';
import { BottomSheet } from './BottomSheet';
import { ColorCategory } from './ColorCategory';
import { sheetRelease } from './sheetGesture';

const HEIGHT = 600;

function Sheet({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      height={HEIGHT}
      backgroundColor={ColorCategory.white}
      label="Things"
      testID="sheet"
    >
      <Text>inside</Text>
    </BottomSheet>
  );
}

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByText('inside') !== null;

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a tap on the backdrop while it rises asks once; it goes only when the owner lets go, after its fall', async () => {
    const onDismiss = jest.fn();
    const { rerender } = await render(<Sheet visible onDismiss={onDismiss} />);
    await run(50);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);

    // Under jest the native driver lands an animation on its next frame.
    await rerender(<Sheet visible={false} onDismiss={onDismiss} />);
    expect(shown()).toBe(true);
    await run(400);
    expect(shown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('follows its owner at any moment: taken back while rising, asked again while falling', async () => {
    const onDismiss = jest.fn();
    const { rerender } = await render(<Sheet visible={false} onDismiss={onDismiss} />);
    expect(shown()).toBe(false);
    await rerender(<Sheet visible onDismiss={onDismiss} />);
    await run(30);
    await rerender(<Sheet visible={false} onDismiss={onDismiss} />);
    await run(30);
    await rerender(<Sheet visible onDismiss={onDismiss} />);
    await run(1000);
    expect(shown()).toBe(true);
    // Each opening may be dismissed again.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await rerender(<Sheet visible={false} onDismiss={onDismiss} />);
    await run(1000);
    expect(shown()).toBe(false);
  });

  it('with reduced motion it comes and goes without sliding', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const onDismiss = jest.fn();
    const { rerender } = await render(<Sheet visible={false} onDismiss={onDismiss} />);
    await settle();
    await rerender(<Sheet visible onDismiss={onDismiss} />);
    expect(shown()).toBe(true);
    await rerender(<Sheet visible={false} onDismiss={onDismiss} />);
    expect(shown()).toBe(false);
  });

  it('announces itself by name when it rises, holds the screen reader, and its escape gesture dismisses it', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onDismiss = jest.fn();
    await render(<Sheet visible onDismiss={onDismiss} />);
    expect(announce).toHaveBeenCalledWith('Things');
    expect(screen.getByLabelText('Things')).toBeTruthy();
    const layer = screen.getByTestId('sheet-layer');
    expect(layer.props.accessibilityViewIsModal).toBe(true);
    await fireEvent(layer, 'accessibilityEscape');
    await fireEvent(layer, 'accessibilityEscape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

/** A finger on the handle moving straight down by `dy` over `ms`. */
async function dragHandle(dy: number, ms: number) {
  const handle = screen.getByTestId('sheet-handle', { includeHiddenElements: true });
  const at = (y: number, t: number) => ({
    nativeEvent: { pageX: 100, pageY: 100 + y, timestamp: t },
  });
  await fireEvent(screen.getByTestId('sheet'), 'startShouldSetResponderCapture', at(0, 0));
  await fireEvent(handle, 'responderGrant', at(0, 0));
  for (let step = 1; step <= 5; step += 1) {
    await fireEvent(handle, 'responderMove', at((dy * step) / 5, (ms * step) / 5));
  }
  await fireEvent(handle, 'responderRelease', at(dy, ms));
}

describe('dragging the handle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a long slow pull closes it', 300, 2000, 1],
    ['a short quick flick closes it', 60, 40, 1],
    ['a short slow pull springs back', 60, 1000, 0],
  ])('%s', async (_label, dy, ms, asks) => {
    const onDismiss = jest.fn();
    await render(<Sheet visible onDismiss={onDismiss} />);
    await dragHandle(dy, ms);
    await act(() => jest.advanceTimersByTime(500));
    expect(onDismiss).toHaveBeenCalledTimes(asks);
    expect(shown()).toBe(true);
  });
});

describe('sheetRelease', () => {
  it.each([
    ['a slow pull past a third of the height', 200, 0.1, 'close'],
    ['a slow pull short of it', 150, 0.1, 'stay'],
    ['a short fast flick down', 40, 1.2, 'close'],
    ['a fast jitter of a few points', 5, 2, 'stay'],
    ['a fast throw upwards', -80, -2, 'stay'],
  ] as const)('%s: %s', (_label, dy, vy, expected) => {
    expect(sheetRelease(dy, vy, HEIGHT)).toBe(expected);
  });
});
