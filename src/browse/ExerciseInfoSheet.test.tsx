import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';

import { findAll, settle, standInProps } from '../../test/toolkit';
import { appConfig } from '../config';
import { DataFile } from '../content';
import { exercises } from '../content/exercises';
import { useAppBackListener } from '../navigation/useBackAction';
import { ExerciseInfoSheet, type ExerciseInfoSheetVariant } from './ExerciseInfoSheet';

// The player shows what the sheet asks of it.
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../../test/toolkit')>('../../test/toolkit')
    .standIn('youtube-player'),
}));

const EXERCISE = DataFile.getExerciseDetailList()[0];
/** The how-to renders as its numbered steps. */
const expectSteps = () =>
  exercises[0].steps.forEach((step) => expect(screen.getByText(step)).toBeTruthy());

type HarnessProps = {
  variant: ExerciseInfoSheetVariant;
  heading?: string;
  /** Owns the page position like the challenge day screen, resetting it at each opening. */
  owned?: boolean;
  startPage?: number;
  onClose?: () => void;
};

let pageChanges: number[] = [];

function Harness({ variant, heading, owned = false, startPage = 0, onClose }: HarnessProps) {
  const [visible, setVisible] = useState(false);
  const [page, setPage] = useState(startPage);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open"
        onPress={() => {
          if (owned) setPage(startPage);
          setVisible(true);
        }}
      >
        <Text>open</Text>
      </Pressable>
      <ExerciseInfoSheet
        exercise={EXERCISE}
        variant={variant}
        visible={visible}
        heading={heading}
        onClose={() => {
          onClose?.();
          setVisible(false);
        }}
        page={owned ? page : undefined}
        onPageChange={(next) => {
          pageChanges.push(next);
          if (owned) setPage(next);
        }}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

// The app root's back-key listener, which hands the key to the focused page's handler.
function BackListener() {
  useAppBackListener();
  return null;
}

async function renderSheet(props: HarnessProps) {
  const Screen = () => <Harness {...props} />;
  await render(
    <NavigationContainer>
      <BackListener />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="harness" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function open() {
  await fireEvent.press(screen.getByText('open'));
  await settle();
}

/** Lets the sheet finish going down. */
async function fallen() {
  await act(() => jest.advanceTimersByTime(400));
}

/** Lets the 300 ms page animation finish, then the dots' own animation that it starts. */
async function animationsEnd() {
  await act(() => jest.advanceTimersByTime(400));
  await act(() => jest.advanceTimersByTime(400));
}

function dotSize(i: number) {
  const dot = screen.getByTestId(`dot-${i}`);
  const inner = findAll(dot, (node) => node !== dot)[0];
  return StyleSheet.flatten(inner.props.style).width;
}
const videoShown = () => screen.getByTestId('sheet-video-page').children.length > 0;

describe('ExerciseInfoSheet', () => {
  beforeEach(() => {
    pageChanges = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the name, "How to perform" and the description on the animation page, without a video yet', async () => {
    await renderSheet({ variant: 'list' });
    expect(screen.queryByText('How to perform')).toBeNull();
    await open();
    expect(screen.getByText(EXERCISE.name)).toBeTruthy();
    expect(screen.getByText('How to perform')).toBeTruthy();
    expectSteps();
    expect([dotSize(0), dotSize(1)]).toEqual([16, 8]);
    expect(videoShown()).toBe(false);
  });

  it('the video button moves to the video page and the second dot; the first dot returns', async () => {
    await renderSheet({ variant: 'list' });
    await open();
    await fireEvent.press(screen.getByTestId('sheet-video-button'));
    expect(standInProps('youtube-player')).toMatchObject({
      videoId: appConfig.demoVideoId,
      play: true,
      mute: true,
      initialPlayerParams: { showClosedCaptions: true, cc_lang_pref: 'en', loop: false, start: 0 },
    });
    await animationsEnd();
    expect([dotSize(0), dotSize(1)]).toEqual([8, 16]);
    expect(screen.getByLabelText('Exercise media, page 2 of 2')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('dot-0'));
    await animationsEnd();
    expect([dotSize(0), dotSize(1)]).toEqual([16, 8]);
    expect(pageChanges).toEqual([1, 0]);
  });

  type PlayerProps = {
    onError: (e: string) => void;
    onReady: () => void;
    webViewProps: { onError: (e: { nativeEvent: { description: string } }) => void };
  };
  const player = () => standInProps('youtube-player') as PlayerProps;

  it.each<[string, () => void]>([
    ['the player reports an error', () => player().onError('video unavailable')],
    [
      'its page fails to load',
      () => player().webViewProps.onError({ nativeEvent: { description: 'offline' } }),
    ],
    ['it is not ready in 15 s', () => jest.advanceTimersByTime(15_000)],
  ])(
    'when %s the video page says so in our words; Try again makes a new player',
    async (_label, fail) => {
      await renderSheet({ variant: 'list' });
      await open();
      await fireEvent.press(screen.getByTestId('sheet-video-button'));
      await animationsEnd();
      await act(fail);
      expect(screen.getByText('The video cannot load')).toBeTruthy();
      expect(screen.queryByTestId('youtube-player')).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(() => player().onReady());
      // Ready in time: no message later.
      await act(() => jest.advanceTimersByTime(20_000));
      expect(screen.queryByText('The video cannot load')).toBeNull();
      expect(screen.getByTestId('youtube-player', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it.each([
    ['by itself', false],
    ['when the screen owns the position', true],
  ])('a new opening starts on the animation page with no video, %s', async (_label, owned) => {
    await renderSheet({ variant: 'list', owned });
    await open();
    await fireEvent.press(screen.getByTestId('sheet-video-button'));
    await animationsEnd();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await fallen();
    expect(screen.queryByText('How to perform')).toBeNull();

    await open();
    expect([dotSize(0), dotSize(1)]).toEqual([16, 8]);
    expect(videoShown()).toBe(false);
  });

  it('reports each dismissal once, and the back key dismisses it', async () => {
    const onClose = jest.fn();
    await renderSheet({ variant: 'list', onClose });
    await open();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await fallen();
    await open();
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await fallen();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('How to perform')).toBeNull();
  });

  it('the player variant can open straight on the video page', async () => {
    await renderSheet({ variant: 'player', owned: true, startPage: 1 });
    await open();
    expect(videoShown()).toBe(true);
    expect([dotSize(0), dotSize(1)]).toEqual([8, 16]);
  });

  it('the rest variant shows only the animation, with its own heading', async () => {
    await renderSheet({ variant: 'rest', heading: 'How to perform11' });
    await open();
    expect(screen.getByText('How to perform11')).toBeTruthy();
    expectSteps();
    expect(screen.queryByTestId('sheet-video-button')).toBeNull();
    expect(screen.queryByTestId('dot-0')).toBeNull();
  });
});
