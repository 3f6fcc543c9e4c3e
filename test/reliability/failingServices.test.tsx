// Platform services that fail: speech that rejects or never finishes must not hold up a workout, and
// a hand-over (share, mail, store review, link) that rejects or throws leaves the screen as it was.
import '../mocks/infoSheet';
import { fireEvent, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';

import { DataFile, dummySendFrom } from '../../src/content';
import { installServices } from '../../src/services';
import { link } from '../../src/services/link';
import { mail } from '../../src/services/mail';
import { review } from '../../src/services/review';
import { share } from '../../src/services/share';
import { fakes } from '../fakes';
import { renderApp, renderScreen, routeNames } from '../render';
import { openTab, tap } from './app';
import { seconds, settle } from '../toolkit';
import { fiveEntries } from '../routineFixture';
import { item } from '../items';

// Only the platform calls spied on here: the set-up's own spy on console.log stays.
const spies: jest.SpyInstance[] = [];
function throwing<T extends object>(
  module: T,
  name: jest.FunctionPropertyNames<Required<T>>,
  message: string,
) {
  spies.push(
    jest.spyOn(module, name).mockImplementation(() => {
      throw new Error(message);
    }),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  for (const spy of spies.splice(0)) spy.mockRestore();
});

const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));
const challenge = item(DataFile.challengesMainCat(), 0);
const rest = ['Take a rest', '3', '2', '1', 'Beginner'];
const allCues = [
  'Ready to go start with Beginner',
  '3',
  '2',
  '1',
  'Beginner',
  ...rest,
  ...rest,
  ...rest,
  ...rest,
];

describe('speech', () => {
  it.each(['reject', 'never'] as const)(
    'that answers %j: the workout keeps time, completes at 110 s and leaves nothing pending',
    async (mode) => {
      fakes().speech.mode = mode;
      await renderApp([
        { name: 'WidgetWorkoutExerciseList', params: { workout } },
        { name: 'WidgetWorkout', params: { workout, entries: fiveEntries() } },
      ]);
      await seconds(11 + 4);
      expect(screen.getByTestId('count').props.children).toBe('6');
      await seconds(109 - 15);
      expect(screen.queryByText('Continue')).toBeNull();
      await seconds(1);
      expect(screen.getByLabelText('00:01:50 Duration')).toBeTruthy();
      expect(fakes().speech.spoken).toEqual(allCues);
      await tap('Continue');
      expect(routeNames()).toEqual(['HomeWidget']);
      expect(fakes().speech.pending).toBe(0);
    },
  );
});

type Service = 'share' | 'mail' | 'review' | 'link';

/** Makes the platform call under the real service throw at once, as a missing native module does. */
const throwers: Record<Service, () => void> = {
  share: () => {
    installServices({ share });
    throwing(Share, 'share', 'no share sheet');
  },
  mail: () => {
    installServices({ mail });
    throwing(MailComposer, 'composeAsync', 'no mail account');
  },
  review: () => {
    installServices({ review });
    throwing(StoreReview, 'storeUrl', 'no store');
  },
  link: () => {
    installServices({ link });
    throwing(Linking, 'openURL', 'no browser');
  },
};

/** Each way of failing returns how to count the attempts, to show the hand-over was really tried. */
const failures: [string, (service: Service) => () => number][] = [
  [
    'rejects',
    (service) => {
      fakes()[service].fail = true;
      return () => fakes()[service].calls.length;
    },
  ],
  [
    'throws',
    (service) => {
      throwers[service]();
      const spy = item(spies, spies.length - 1);
      return () => spy.mock.calls.length;
    },
  ],
];

async function chooseMenuShare() {
  await tap('More options');
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
  await settle();
}

async function sendFeedback() {
  await tap('Feedback');
  await screen.findByTestId('feedback-overlay');
  await fireEvent(screen.getByTestId('feedback-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
  });
  await fireEvent.changeText(screen.getByLabelText('Feedback note'), 'Timer too fast');
  await tap('Submit feedback');
}

// Where each hand-over starts: the screen to show, then the taps that hand over.
const handOvers: [
  label: string,
  service: Service,
  show: () => Promise<void>,
  act: () => Promise<void>,
][] = [
  ['"Share With Friends"', 'share', () => openTab('settings'), () => tap('Share With Friends')],
  ['"Rate Us"', 'review', () => openTab('settings'), () => tap('Rate Us')],
  [
    'the workout list menu',
    'share',
    async () => {
      await renderScreen('WidgetWorkoutExerciseList', { workout });
      // Up with its background work: the player it opens is drawn ahead, hidden.
      await seconds(2);
    },
    chooseMenuShare,
  ],
  [
    'the challenge plan menu',
    'share',
    async () => {
      await renderScreen('WidgetChallengesExerciseList', { challenge });
      await settle();
    },
    chooseMenuShare,
  ],
  [
    'the challenge day menu',
    'share',
    async () => {
      await renderScreen('WidgetChallengeExerciseSecList', { challenge });
      // Up with its background work: the player it opens is drawn ahead, hidden.
      await seconds(2);
    },
    chooseMenuShare,
  ],
  [
    'the completion screen',
    'share',
    async () => {
      await renderScreen('WidgetWorkout', { workout, entries: fiveEntries() });
      await seconds(110);
    },
    () => tap('Share'),
  ],
];

describe.each(failures)('a hand-over that %s', (_how, fail) => {
  it.each(handOvers)(
    'from %s shows nothing and leaves the screen as it was',
    async (_label, service, show, handOver) => {
      await show();
      const attempts = fail(service);
      const before = screen.toJSON();
      await handOver();
      await seconds(1);
      expect(attempts()).toBe(1);
      expect(screen.toJSON()).toEqual(before);
      expect(fakes().toast.shown).toEqual([]);
    },
  );

  // Feedback alone answers: its overlay says nothing was sent, and closing it leaves the screen.
  it('from "Feedback" says nothing was sent; Close leaves the screen as it was', async () => {
    await openTab('settings');
    const attempts = fail('mail');
    const before = screen.toJSON();
    await sendFeedback();
    await seconds(1);
    expect(attempts()).toBe(1);
    expect(screen.getByRole('alert')).toHaveTextContent(/nothing was sent/);
    await tap('Close');
    expect(screen.toJSON()).toEqual(before);
    expect(fakes().toast.shown).toEqual([]);
  });
});
