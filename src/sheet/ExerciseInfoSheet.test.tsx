/*
 * Drives the sheet as a user would: a harness opens it with a button, and the tests press its
 * controls, move a fake clock and read back the pages, dots, steps and list marks. The harness
 * starts closed, so each test calls `renderSheet` and then `open`. Time stands still unless a test
 * moves it, so an outcome that takes time is read after `run`, `fallen` or `animationsEnd`. Page
 * reports gather in the shared `pageChanges`, which is emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';

import { appGoes, findAll, settle } from '../../test/toolkit';
import { DataFile, type ModelExerciseDetail } from '../content';
import { lightPalette } from '../kit/theme';
import { exerciseArt } from '../kit/exerciseArt';
import { useAppBackListener } from '../navigation/useBackAction';
import { ExerciseInfoSheet, type ExerciseInfoSheetVariant } from './ExerciseInfoSheet';
import { entry, item } from '../../test/items';

// Under jest every bundled file is the same stand-in: an address per file tells them apart.
jest.mock('../kit/exerciseArt', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself.
  const actual = jest.requireActual<typeof import('../kit/exerciseArt')>('../kit/exerciseArt');
  // Only the three files are replaced. The rest of each row stays real, `demonstrationMs`
  // included, which `LOOP_MS` is read from.
  const art = Object.entries(actual.exerciseArt).map(([id, row]) => [
    id,
    {
      ...row,
      picture: { uri: `picture/${id}` },
      animation: { uri: `animation/${id}` },
      demonstration: { uri: `demonstration/${id}` },
    },
  ]);
  return { exerciseArt: Object.fromEntries(art) };
});

// Mountain Pose: four steps, and one loop of its demonstration is long enough for a step.
const EXERCISE = item(DataFile.getExerciseDetailList(), 0);
const STEPS = EXERCISE.steps;
const LOOP_MS = entry(exerciseArt, EXERCISE.image).demonstrationMs;
const CARE = 'Stand near a wall if your balance is unsure.';

type HarnessProps = {
  variant: ExerciseInfoSheetVariant;
  exercise?: ModelExerciseDetail;
  heading?: string;
  /** Owns the page position like the challenge day screen, resetting it at each opening. */
  owned?: boolean;
  /**
   * Counts only together with `owned`; otherwise the sheet is given no page and opens on page 0.
   */
  startPage?: number;
  onClose?: () => void;
};

/**
 * Filled by the harness whether or not it owns the position, so the order and number of reports
 * can be checked in both cases.
 */
let pageChanges: number[] = [];

function Harness({
  variant,
  exercise = EXERCISE,
  heading,
  owned = false,
  startPage = 0,
  onClose,
}: HarnessProps) {
  const [visible, setVisible] = useState(false);
  const [page, setPage] = useState(startPage);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open"
        onPress={() => {
          // Set in the same press as `visible`, because the sheet reads `page` in the render that
          // opens it. A reset in a later render would come too late for the starting page.
          if (owned) setPage(startPage);
          setVisible(true);
        }}
      >
        <Text>open</Text>
      </Pressable>
      <ExerciseInfoSheet
        exercise={exercise}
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
  // Made once per call, so the component keeps its identity and the harness its state while the
  // navigator renders again.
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

const run = async (ms: number) => await act(() => jest.advanceTimersByTime(ms));

/** Lets the sheet finish going down. */
const fallen = () => run(400);

/** Lets the 300 ms page animation finish, then the dots' own animation that it starts. */
async function animationsEnd() {
  // Two separate advances, since React renders what the first one changed when its `act` ends. An
  // animation started by that render is moved on by the second.
  await run(400);
  await run(400);
}

function dotSize(i: number) {
  const dot = screen.getByTestId(`dot-${i}`);
  // The width sits on a view inside the dot, so the dot's own node is left out of the search. The
  // tests expect 16 for the current dot and 8 for the other.
  const inner = item(
    findAll(dot, (node) => node !== dot),
    0,
  );
  return StyleSheet.flatten(inner.props.style).width;
}

/** The file an expo-image host shows. */
const shows = (testID: string) =>
  (screen.getByTestId(testID).props.source as { uri: string }[])[0]?.uri;

/** "Step 2 of 4" and its text, as the demonstration page shows them now. */
function stepShown() {
  const caption = within(screen.getByTestId('sheet-step'));
  // The text gives the position and the caption has to agree with it: the third text makes `at` 2,
  // and "Step 3 of 4" must then be there for the result 3. No known text, or a caption that
  // disagrees, gives -1.
  const at = STEPS.findIndex((step) => caption.queryByText(step) !== null);
  return caption.queryByText(`Step ${at + 1} of ${STEPS.length}`) ? at + 1 : -1;
}
const liveRegion = () => screen.getByTestId('sheet-step').props['aria-live'] as string;

/** Which how-to step the list marks, by its colour. */
function markedInList() {
  const list = within(screen.getByTestId('how-to-steps'));
  // Counts from 0, unlike `stepShown`: when step 2 is showing, the list's mark is at 1. With no
  // step marked the result is -1.
  return STEPS.findIndex(
    (step) =>
      StyleSheet.flatten(list.getByText(step).props.style).color === lightPalette.accentText,
  );
}

// The platform mock's own answer is false; put back after each test.
const reduceMotion = (on: boolean) =>
  jest
    .mocked(AccessibilityInfo.isReduceMotionEnabled)
    .mockImplementation(() => Promise.resolve(on));

describe('ExerciseInfoSheet', () => {
  beforeEach(() => {
    pageChanges = [];
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The mocked answer outlasts a test, so without this the tests after the reduced motion one
    // would run with it on.
    reduceMotion(false);
    jest.useRealTimers();
  });

  it('shows the name, "How to perform" and the steps on the animation page', async () => {
    await renderSheet({ variant: 'list' });
    expect(screen.queryByText('How to perform')).toBeNull();
    await open();
    expect(screen.getByRole('header', { name: EXERCISE.name })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'How to perform' })).toBeTruthy();
    // At least one match, not exactly one: the step in the demonstration page's caption is also in
    // the list, so its text is found twice.
    STEPS.forEach((step) => expect(screen.getAllByText(step).length).toBeGreaterThan(0));
    expect(shows('sheet-animation')).toBe(`animation/${EXERCISE.image}`);
    expect([dotSize(0), dotSize(1)]).toEqual([16, 8]);
    expect(markedInList()).toBe(-1);
  });

  it("draws the exercise's own demonstration from the opening, before its page is reached", async () => {
    await renderSheet({ variant: 'list' });
    await open();
    expect(shows('sheet-demonstration')).toBe(`demonstration/${EXERCISE.image}`);
    // Nothing moves on while the page is out of view.
    await run(3 * LOOP_MS);
    // Three loops of a running cycle would have led to step 4.
    expect(stepShown()).toBe(1);
  });

  it('"Watch demonstration" moves to the demonstration page and the second dot, where the steps start; the first dot returns', async () => {
    await renderSheet({ variant: 'list' });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Watch demonstration' }));
    await run(400);
    expect(screen.getByLabelText('Exercise media, page 2 of 2')).toBeTruthy();
    expect(stepShown()).toBe(1);
    expect(markedInList()).toBe(0);
    // The page settled within those 400 ms: a step later, at the most 100 ms more, the next.
    await run(LOOP_MS - 101);
    // Up to 100 ms of this step may have passed already, so it is now at LOOP_MS - 1 at the most.
    // The 101 ms that follow bring it to at least LOOP_MS and at most LOOP_MS + 100, which is one
    // change of step and not two.
    expect(stepShown()).toBe(1);
    await run(101);
    expect(stepShown()).toBe(2);
    expect(markedInList()).toBe(1);
    expect([dotSize(0), dotSize(1)]).toEqual([8, 16]);

    await fireEvent.press(screen.getByTestId('dot-0'));
    await animationsEnd();
    expect([dotSize(0), dotSize(1)]).toEqual([16, 8]);
    // One report for each page the pager came to rest on, and none for the frames in between.
    expect(pageChanges).toEqual([1, 0]);
    // Out of view again: the steps stay where they were, unmarked.
    await run(3 * LOOP_MS);
    expect(stepShown()).toBe(2);
    expect(markedInList()).toBe(-1);
  });

  it('on its page the steps move on with each loop and cycle, unannounced; they wait while the app is away', async () => {
    await renderSheet({ variant: 'player', owned: true, startPage: 1 });
    await open();
    const seen = [stepShown()];
    // One loop more than there are gaps between the steps, so the last reading shows the return
    // from step 4 to step 1.
    for (let i = 0; i < STEPS.length; i += 1) {
      await run(LOOP_MS);
      seen.push(stepShown());
    }
    expect(seen).toEqual([1, 2, 3, 4, 1]);
    expect(liveRegion()).toBe('off');

    // Leaves the step half shown. If the remaining half were kept while the app is away, the next
    // step would come LOOP_MS / 2 after the return, and the check at LOOP_MS - 1 below would fail.
    await run(LOOP_MS / 2);
    await appGoes('background');
    // Five loops and not four: after four, a cycle that kept running would be back at step 1 and
    // look as if it had waited.
    await run(5 * LOOP_MS);
    expect(stepShown()).toBe(1);
    // Back in front, a step shows for a whole loop again.
    await appGoes('active');
    await run(LOOP_MS - 1);
    expect(stepShown()).toBe(1);
    await run(1);
    expect(stepShown()).toBe(2);
  });

  it('next and previous choose a step, wrapping at either end; a chosen step holds and is announced', async () => {
    await renderSheet({ variant: 'player', owned: true, startPage: 1 });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous step' }));
    expect(stepShown()).toBe(4);
    expect(liveRegion()).toBe('polite');
    await fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    // From step 4 the first press wraps to 1 and the second goes on to 2.
    await fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    expect(stepShown()).toBe(2);
    expect(markedInList()).toBe(1);
    // A cycle still running would be at step 3 after these five loops.
    await run(5 * LOOP_MS);
    expect(stepShown()).toBe(2);

    // Shown anew, the steps move on by themselves again, from where they are.
    await fireEvent.press(screen.getByTestId('dot-0'));
    await animationsEnd();
    await fireEvent.press(screen.getByTestId('dot-1'));
    await animationsEnd();
    expect(liveRegion()).toBe('off');
    // Some of step 2's time went by while the dots finished, but less than a loop, so one more
    // loop passes a single change.
    await run(LOOP_MS);
    expect(stepShown()).toBe(3);
  });

  it('with reduced motion the page shows the still picture and the steps move only when asked', async () => {
    reduceMotion(true);
    await renderSheet({ variant: 'player', owned: true, startPage: 1 });
    await open();
    // The still picture takes the place of the moving file under the same test ID, so the address
    // tells which one is drawn.
    expect(shows('sheet-demonstration')).toBe(`picture/${EXERCISE.image}`);
    await run(5 * LOOP_MS);
    expect(stepShown()).toBe(1);
    expect(liveRegion()).toBe('polite');
    await fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    expect(stepShown()).toBe(2);
  });

  it.each<[ExerciseInfoSheetVariant, string, string | undefined]>([
    ['list', 'with', CARE],
    ['player', 'with', CARE],
    ['rest', 'with', CARE],
    ['list', 'without', undefined],
    ['rest', 'without', undefined],
  ])(
    'the %s variant, an exercise %s a note: "Take care" follows the steps only with one',
    async (variant, _with, care) => {
      // The rows without a note leave the exercise as it is, so they rely on `EXERCISE` having no
      // note of its own.
      await renderSheet({ variant, exercise: { ...EXERCISE, ...(care ? { care } : {}) } });
      await open();
      if (care === undefined) {
        expect(screen.queryByTestId('sheet-care')).toBeNull();
        expect(screen.queryByText('Take care')).toBeNull();
        return;
      }
      const block = within(screen.getByTestId('sheet-care'));
      expect(block.getByRole('header', { name: 'Take care' })).toBeTruthy();
      expect(block.getByText(care)).toBeTruthy();
    },
  );

  it.each([
    ['by itself', false],
    ['when the screen owns the position', true],
  ])('a new opening starts on the animation page and the first step, %s', async (_label, owned) => {
    await renderSheet({ variant: 'list', owned });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Watch demonstration' }));
    await animationsEnd();
    // Both the page and the step are moved off their starting values before closing, so the checks
    // after the second opening can tell a fresh start from a kept one.
    await fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The content stays drawn while the sheet goes down, so its absence can be checked only after
    // this wait.
    await fallen();
    expect(screen.queryByText('How to perform')).toBeNull();

    await open();
    expect([dotSize(0), dotSize(1)]).toEqual([16, 8]);
    expect(stepShown()).toBe(1);
  });

  it('reports each dismissal once, and the back key dismisses it', async () => {
    const onClose = jest.fn();
    await renderSheet({ variant: 'list', onClose });
    await open();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await fallen();
    await open();
    // The event does not come through `fireEvent`, so it needs its own `act` for the state changes
    // it causes to be rendered.
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await fallen();
    // One call for the backdrop and one for the back key. A dismissal reported again as the sheet
    // finishes falling would raise the count.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('How to perform')).toBeNull();
  });

  it('a closed sheet leaves no timer behind', async () => {
    await renderSheet({ variant: 'player', owned: true, startPage: 1 });
    await open();
    // Closes in the middle of a step, when the timer for the next one is still waiting.
    await run(LOOP_MS / 2);
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await fallen();
    await animationsEnd();
    // Counts every fake timer still pending, so the waits above first let the closing animations
    // run out.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the rest variant shows only the animation, with its own heading', async () => {
    await renderSheet({ variant: 'rest', heading: 'How to perform11' });
    await open();
    expect(screen.getByText('How to perform11')).toBeTruthy();
    // `getByText` fails on a second match, so each step must stand here exactly once: with no
    // demonstration page, no caption repeats one.
    STEPS.forEach((step) => expect(screen.getByText(step)).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Watch demonstration' })).toBeNull();
    expect(screen.queryByTestId('sheet-demonstration')).toBeNull();
    expect(screen.queryByTestId('dot-0')).toBeNull();
  });
});
