import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LOAD_ERROR_TITLE, LoadErrorBoundary, TRY_AGAIN } from '../kit/LoadErrorBoundary';
import { lazyFile, useLazyFile } from './lazyFile';

type Fetch = { resolve: (body: ComponentType) => void; reject: (error: Error) => void };

// The web build's pages and tabs are drawn this way (pages.web.ts, tabBodies.web.ts).
function lazyPage() {
  const fetches: Fetch[] = [];
  const file = lazyFile(
    () => new Promise<ComponentType>((resolve, reject) => fetches.push({ resolve, reject })),
    'page',
  );
  function Page() {
    const Body = useLazyFile(file);
    if (!Body) {
      file.start();
      return null;
    }
    return <Body />;
  }
  const shown = () => (
    <LoadErrorBoundary onRetry={file.start}>
      <Page />
    </LoadErrorBoundary>
  );
  return { fetches, shown };
}

it('a page waiting on its file shows the note when the fetch fails, and draws once "Try again" brings the file in', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { fetches, shown } = lazyPage();
  await render(shown());
  expect(fetches).toHaveLength(1);

  await act(async () => fetches[0]?.reject(new Error('Loading module page.js failed')));
  expect(screen.getByText(LOAD_ERROR_TITLE)).toBeVisible();

  await fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
  expect(fetches).toHaveLength(2);
  expect(screen.queryByText(LOAD_ERROR_TITLE)).toBeNull();
  await act(async () => fetches[1]?.resolve(() => <Text>The list</Text>));
  expect(screen.getByText('The list')).toBeVisible();
});
