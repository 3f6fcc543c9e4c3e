import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '../../test/fakes';
import { useStartSteps } from './useStartSteps';
import { item } from '../../test/items';

const mockLoad = jest.fn((_faces: object) => Promise.resolve());
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (faces: object) => mockLoad(faces),
}));

describe('the start-up steps', () => {
  it('begin only when asked, and are done once the zone and every face are in', async () => {
    const steps = await renderHook(({ begin }: { begin: boolean }) => useStartSteps(begin), {
      initialProps: { begin: false },
    });
    await act(async () => {});
    expect([steps.result.current, mockLoad.mock.calls.length]).toEqual([false, 0]);

    await steps.rerender({ begin: true });
    await act(async () => {});
    expect(steps.result.current).toBe(true);
    expect(Object.keys(item(mockLoad.mock.calls, 0)[0])).toEqual(
      expect.arrayContaining([
        'OpenSans_400Regular',
        'MeriendaOne_400Regular',
        'material',
        'ionicons',
      ]),
    );
  });

  it.each([
    ['the zone cannot be read', () => (fakes().timeZone.reply = new Error('no zone'))],
    ['a face fails', () => mockLoad.mockRejectedValueOnce(new Error('no face'))],
  ])('go on when %s', async (_case, fail) => {
    fail();
    const steps = await renderHook(() => useStartSteps());
    await act(async () => {});
    expect(steps.result.current).toBe(true);
  });
});
