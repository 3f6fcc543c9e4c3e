/*
 * Checks that a part which fails to load is replaced by a note, and that pressing the note's
 * button brings the part in. The first suite drives the boundary with a fake part that throws
 * while rendering, its outcome picked by a counter that the retry callback advances. The second
 * puts a lazy part under Suspense and counts how often its loader runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  LOAD_ERROR_TEXT,
  LOAD_ERROR_TITLE,
  LoadErrorBoundary,
  TRY_AGAIN,
} from './LoadErrorBoundary';
import { retryableLazy } from './retryableLazy';

/** A part whose file comes in on one of its tries: each outcome is one try's. */
function partLoading(outcomes: readonly ('fails' | 'loads')[]) {
  // Only retry moves this on, so however often React renders Part within one try, the outcome
  // stays the same.
  let tries = 0;
  const retry = jest.fn(() => {
    tries += 1;
  });
  function Part() {
    if (outcomes[tries] === 'fails')
      throw new Error(`Loading module part.js failed (try ${tries + 1})`);
    return <Text>The page</Text>;
  }
  return { Part, retry };
}

describe('LoadErrorBoundary', () => {
  it.each([
    ['the second try', ['fails', 'loads'] as const],
    ['the third try, after failing again', ['fails', 'fails', 'loads'] as const],
  ])('shows a note and "Try again" until the part loads on %s', async (_when, outcomes) => {
    // React reports each error a boundary catches on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { Part, retry } = partLoading(outcomes);
    await render(
      <LoadErrorBoundary onRetry={retry}>
        <Part />
      </LoadErrorBoundary>,
    );
    // One pass per failure: with fails, fails, loads it runs twice, and retry has been called
    // once, then twice. The last press leads to the outcome that loads.
    for (let failed = 1; failed < outcomes.length; failed += 1) {
      expect(screen.getByText(LOAD_ERROR_TITLE)).toBeVisible();
      expect(screen.getByText(LOAD_ERROR_TEXT)).toBeVisible();
      expect(screen.queryByText('The page')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
      expect(retry).toHaveBeenCalledTimes(failed);
    }
    expect(screen.getByText('The page')).toBeVisible();
    expect(screen.queryByText(LOAD_ERROR_TITLE)).toBeNull();
    // Console arguments are flattened and only Error objects kept, so two failures must give
    // exactly "try 1" and "try 2", in that order.
    const errors = reported.mock.calls.flat().filter((arg) => arg instanceof Error);
    expect(errors.map((error) => (error as Error).message)).toEqual(
      outcomes.slice(0, -1).map((_, i) => `Loading module part.js failed (try ${i + 1})`),
    );
  });
});

describe('retryableLazy', () => {
  it('fetches a lazy part again after its file failed, so "Try again" brings it in', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, so a single new fetch is enough.
    const load = jest
      .fn<Promise<{ default: ComponentType }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk part failed'))
      .mockResolvedValue({ default: () => <Text>The part</Text> });
    const Part = retryableLazy(load);
    // onRetry does nothing here, so the second fetch has to come from rendering Part again.
    await render(
      <LoadErrorBoundary onRetry={() => {}}>
        <Suspense fallback={null}>
          <Part />
        </Suspense>
      </LoadErrorBoundary>,
    );
    expect(await screen.findByText(LOAD_ERROR_TITLE)).toBeVisible();
    // no fetch in a loop while the note shows
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(load).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('The part')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});
