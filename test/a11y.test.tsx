import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataFile, dummySendFrom } from '../src/content';
import { renderApp } from './render';
import { findAll, type HostElement } from './toolkit';
import { fiveEntries } from './routineFixture';
import { item } from './items';

// Every tappable thing on the main screens and their dialogs must tell a screen reader what it is
// and what it is called.

type Routes = NonNullable<Parameters<typeof renderApp>[0]>;

const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));
const challenge = item(DataFile.challengesMainCat(), 0);
const player: Routes = [{ name: 'WidgetWorkout', params: { workout, entries: fiveEntries() } }];
const challengePlayer: Routes = [
  { name: 'WidgetChallengeWorkout', params: { challenge, entries: fiveEntries() } },
];
const tab = (selectedIndex: number): Routes => [{ name: 'HomeWidget', params: { selectedIndex } }];
const health: Routes = [{ name: 'HealthInfo' }];
const list: Routes = [{ name: 'WidgetWorkoutExerciseList', params: { workout } }];

// Icon fonts draw their glyphs as private-use characters, which are not words.
const GLYPHS = /[\uE000-\uF8FF]/g;

function textOf(node: HostElement | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join(' ');
}

function hiddenFromReaders(node: HostElement): boolean {
  for (let n: HostElement | null = node; n; n = n.parent) {
    const p = n.props as Record<string, unknown>;
    if (p.accessibilityElementsHidden === true || p['aria-hidden'] === true) return true;
    if (p.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/** Host elements that take a tap but give a screen reader no role or no name. */
function unnamedTappables(): string[] {
  const tappable = findAll(
    screen.container,
    (n) =>
      typeof n.type === 'string' &&
      (typeof n.props.onClick === 'function' || /Switch/.test(n.type)),
  );
  return tappable
    .filter((n) => !hiddenFromReaders(n))
    .filter(
      (n) => n.props.accessibilityState?.disabled !== true && n.props['aria-disabled'] !== true,
    )
    .filter((n) => {
      const p = n.props as Record<string, unknown>;
      const role = p.accessibilityRole ?? p.role;
      const label = String(p.accessibilityLabel ?? p['aria-label'] ?? '').trim();
      const text = textOf(n).replace(GLYPHS, '').trim();
      return !role || (label === '' && text === '');
    })
    .map((n) => {
      const p = n.props as Record<string, unknown>;
      return `${String(n.type)} testID=${String(p.testID)} role=${String(p.accessibilityRole ?? p.role)} label=${String(p.accessibilityLabel)} text="${textOf(n).replace(GLYPHS, '□').trim()}"`;
    });
}

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const press = async (name: string | RegExp) => {
  await fireEvent.press(item(screen.getAllByRole('button', { name }), 0));
  await settle(100);
};

async function steps(...names: string[]) {
  for (const name of names) await press(name);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The HTML renderer's profiler counts fake time from zero.
  jest.advanceTimersByTime(100);
});
afterEach(() => jest.useRealTimers());

describe('every tappable element has a role and a name', () => {
  it.each<{ where: string; routes: Routes; then?: () => Promise<void> }>([
    { where: 'splash', routes: [{ name: 'SplashScreen' }] },
    { where: 'introduction', routes: [{ name: 'IntroPage' }] },
    { where: 'home tab', routes: tab(0) },
    { where: 'discover tab', routes: tab(1) },
    { where: 'activity tab', routes: tab(2) },
    {
      where: 'activity, height and weight dialog',
      routes: tab(2),
      then: async () => await press('Check Now'),
    },
    { where: 'settings tab', routes: tab(3) },
    {
      where: 'settings, daily goal dialog',
      routes: tab(3),
      then: async () => await press(/^Daily Goal/),
    },
    {
      where: 'settings, sound options dialog',
      routes: tab(3),
      then: async () => await press('Sound Options'),
    },
    {
      where: 'settings, unit dialog',
      routes: tab(3),
      then: async () => await press(/^Change Unit System/),
    },
    {
      where: 'settings, reminder dialog',
      routes: tab(3),
      then: async () => await press(/^Set Workout Reminder/),
    },
    {
      where: 'settings, feedback overlay',
      routes: tab(3),
      then: async () => {
        await press('Feedback');
        await settle(500);
        expect(screen.getByRole('button', { name: 'Undo' })).toBeTruthy();
      },
    },
    { where: 'health information', routes: health },
    {
      where: 'health information, gender dialog',
      routes: health,
      then: async () => await press(/^Gender/),
    },
    {
      where: 'health information, weight dialog',
      routes: health,
      then: async () => await press(/^Weight/),
    },
    { where: 'yoga list', routes: [{ name: 'WidgetAllYogaWorkout' }] },
    { where: 'workout exercise list', routes: list },
    {
      where: 'workout exercise list, information sheet',
      routes: list,
      then: () => press(/^Mountain Pose/),
    },
    {
      where: 'challenge plan',
      routes: [{ name: 'WidgetChallengesExerciseList', params: { challenge } }],
    },
    {
      where: 'challenge day',
      routes: [{ name: 'WidgetChallengeExerciseSecList', params: { challenge } }],
    },
    { where: 'player, ready', routes: player },
    { where: 'player, exercise', routes: player, then: async () => await press('Skip') },
    { where: 'player, sound options', routes: player, then: () => steps('Skip', 'Sound Options') },
    { where: 'player, exit dialog', routes: player, then: () => steps('Skip', 'Back') },
    { where: 'player, rest', routes: player, then: () => steps('Skip', 'Next') },
    {
      where: 'player, completion',
      routes: player,
      then: () =>
        steps('Skip', 'Next', 'SKIP', 'Next', 'SKIP', 'Next', 'SKIP', 'Next', 'SKIP', 'Next'),
    },
    {
      where: 'challenge player, exercise',
      routes: challengePlayer,
      then: async () => await press('Skip'),
    },
  ])('$where', async ({ routes, then }) => {
    await renderApp(routes);
    await settle();
    if (then) await then();
    expect(unnamedTappables()).toEqual([]);
  });
});

describe('the player speaks what it shows', () => {
  it('reads its counts as seconds left and "N0" as "No"', async () => {
    await renderApp(player);
    await settle();
    expect(screen.getByRole('timer').props.accessibilityLabel).toBe('10 seconds left');
    await press('Skip');
    await settle(3_000);
    expect(screen.getByRole('timer').props.accessibilityLabel).toBe('7 seconds left');
    await press('Back');
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
    await press('No');
    await press('Next');
    await settle(1_000);
    expect(screen.getByRole('timer').props.accessibilityLabel).toMatch(/^\d+ seconds left$/);
  });
});
