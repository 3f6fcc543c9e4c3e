import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  LOAD_ERROR_TEXT,
  LOAD_ERROR_TITLE,
  LoadErrorBoundary,
  TRY_AGAIN,
} from './LoadErrorBoundary';

/** A part whose file comes in on one of its tries: each outcome is one try's. */
function partLoading(outcomes: readonly ('fails' | 'loads')[]) {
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
    for (let failed = 1; failed < outcomes.length; failed += 1) {
      expect(screen.getByText(LOAD_ERROR_TITLE)).toBeVisible();
      expect(screen.getByText(LOAD_ERROR_TEXT)).toBeVisible();
      expect(screen.queryByText('The page')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
      expect(retry).toHaveBeenCalledTimes(failed);
    }
    expect(screen.getByText('The page')).toBeVisible();
    expect(screen.queryByText(LOAD_ERROR_TITLE)).toBeNull();
    const errors = reported.mock.calls.flat().filter((arg) => arg instanceof Error);
    expect(errors.map((error) => (error as Error).message)).toEqual(
      outcomes.slice(0, -1).map((_, i) => `Loading module part.js failed (try ${i + 1})`),
    );
  });
});
