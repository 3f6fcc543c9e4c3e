import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { PhaseAnnouncer } from './PhaseAnnouncer';

describe('the phase announcer on iOS, which has no live regions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('announces each new text once, queued behind what is being said', async () => {
    const frame = () => act(() => jest.advanceTimersByTimeAsync(50));
    const view = await render(<PhaseAnnouncer text="" />);
    await frame();
    await view.rerender(<PhaseAnnouncer text="Exercise 1 of 5: Beginner" />);
    await frame();
    await view.rerender(<PhaseAnnouncer text="Exercise 1 of 5: Beginner" />);
    await frame();
    await view.rerender(<PhaseAnnouncer text="Rest. Coming up: Beginner" />);
    await frame();
    expect(jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls).toEqual([
      ['Exercise 1 of 5: Beginner', { queue: true }],
      ['Rest. Coming up: Beginner', { queue: true }],
    ]);
  });
});
