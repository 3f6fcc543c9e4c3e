// Every screen and dialog of the set: how to reach it from a fresh start, and what it shows.
// Controls are found by their role and text first, a test id second, so a changed layout still
// reaches them; a scene that cannot be reached is skipped and reported, not fatal.

/** The page clock for every scene: a Wednesday evening, after the day's session. */
export const CLOCK = '2024-03-20T18:00:00Z';

export const PROFILE = {
  weight: 64.5,
  height: 168,
  isMale: false,
  birthDate: '1991-06-14',
  goal: 250,
};

const workout = (id, title) => ({ source: { kind: 'workout', tile: title, id }, title });
const challenge = (week, day) => ({
  source: { kind: 'challenge', challengeId: 1, week, day },
  title: day === 7 ? 'Beginner: rest day' : `Beginner: week ${week}, day ${day}`,
});

/** Five weeks of sessions before the clock's day, with gaps, one left early and a challenge. */
export const HISTORY = [
  {
    daysAgo: 33,
    hour: 7,
    minute: 5,
    exercises: 26,
    secondsEach: 20,
    ...workout(1, 'Sun Salutation'),
  },
  {
    daysAgo: 31,
    hour: 18,
    minute: 40,
    exercises: 12,
    secondsEach: 30,
    ...workout(2, 'Seated Yoga'),
  },
  { daysAgo: 28, hour: 7, minute: 15, exercises: 8, secondsEach: 25, ...challenge(1, 1) },
  { daysAgo: 27, hour: 7, minute: 20, exercises: 8, secondsEach: 25, ...challenge(1, 2) },
  {
    daysAgo: 26,
    hour: 12,
    minute: 30,
    exercises: 10,
    secondsEach: 30,
    ...workout(8, 'Neck Workout'),
  },
  { daysAgo: 24, hour: 7, minute: 10, exercises: 8, secondsEach: 25, ...challenge(1, 3) },
  {
    daysAgo: 21,
    hour: 19,
    minute: 0,
    exercises: 14,
    secondsEach: 30,
    ...workout(3, 'Standing Yoga'),
  },
  {
    daysAgo: 20,
    hour: 6,
    minute: 50,
    exercises: 26,
    secondsEach: 20,
    ...workout(1, 'Sun Salutation'),
  },
  {
    daysAgo: 17,
    hour: 17,
    minute: 45,
    exercises: 12,
    secondsEach: 30,
    completed: false,
    ...workout(4, 'Floor Yoga'),
  },
  { daysAgo: 15, hour: 7, minute: 30, exercises: 8, secondsEach: 30, ...challenge(1, 4) },
  { daysAgo: 14, hour: 7, minute: 25, exercises: 8, secondsEach: 30, ...challenge(1, 5) },
  {
    daysAgo: 13,
    hour: 20,
    minute: 10,
    exercises: 10,
    secondsEach: 40,
    ...workout(1, 'Abs Workout'),
  },
  {
    daysAgo: 10,
    hour: 8,
    minute: 0,
    exercises: 26,
    secondsEach: 20,
    ...workout(1, 'Sun Salutation'),
  },
  {
    daysAgo: 8,
    hour: 12,
    minute: 15,
    exercises: 12,
    secondsEach: 30,
    ...workout(2, 'Seated Yoga'),
  },
  {
    daysAgo: 8,
    hour: 19,
    minute: 30,
    exercises: 10,
    secondsEach: 30,
    ...workout(8, 'Neck Workout'),
  },
  { daysAgo: 6, hour: 7, minute: 0, exercises: 8, secondsEach: 30, ...challenge(1, 6) },
  { daysAgo: 5, hour: 7, minute: 0, exercises: 0, secondsEach: 0, ...challenge(1, 7) },
  {
    daysAgo: 4,
    hour: 18,
    minute: 20,
    exercises: 14,
    secondsEach: 30,
    ...workout(3, 'Standing Yoga'),
  },
  {
    daysAgo: 3,
    hour: 7,
    minute: 10,
    exercises: 26,
    secondsEach: 20,
    ...workout(1, 'Sun Salutation'),
  },
  {
    daysAgo: 2,
    hour: 17,
    minute: 0,
    exercises: 10,
    secondsEach: 40,
    ...workout(4, 'Back Workout'),
  },
  { daysAgo: 1, hour: 7, minute: 5, exercises: 12, secondsEach: 30, ...workout(2, 'Seated Yoga') },
  { daysAgo: 1, hour: 18, minute: 30, exercises: 8, secondsEach: 30, ...challenge(2, 1) },
  {
    daysAgo: 0,
    hour: 7,
    minute: 30,
    exercises: 26,
    secondsEach: 20,
    ...workout(1, 'Sun Salutation'),
  },
];

/** A day of the seeded history with two sessions, tapped on the calendar. */
const TAPPED_DAY = '2024-03-12';

// --- paths shared by several scenes --------------------------------------------------------------

const home = async (app) =>
  app.see(
    (p) => p.getByTestId('tab-home'),
    (p) => p.getByRole('tablist'),
  );

const tab = (app, name, index) =>
  app.tap(
    (p) => p.getByRole('tab', { name, exact: true }),
    (p) => p.getByTestId(`tab-${index}`),
  );

const settings = async (app) => {
  await tab(app, 'Settings', 3);
  await app.see(
    (p) => p.getByText('Training Rest', { exact: true }),
    (p) => p.getByTestId('settings-list'),
  );
};

const settingsRow = (app, name) =>
  app.tap(
    (p) => p.getByRole('button', { name }),
    (p) => p.getByText(name),
  );

const activity = async (app) => {
  await tab(app, 'Activity', 2);
  await app.see(
    (p) => p.getByTestId('bmi-card'),
    (p) => p.getByText(/kg\/m²/),
  );
  // The calendar's file loads on demand.
  await app.seeTicking((p) => p.getByTestId('activity-calendar'));
};

const health = async (app) => {
  await settings(app);
  await settingsRow(app, 'Health Info');
  await app.see((p) => p.getByText('Your Health Information'));
};

const sunSalutation = async (app) => {
  await app.tap(
    (p) => p.getByTestId('workout-tile-1'),
    (p) => p.getByRole('button', { name: 'Sun Salutation' }),
  );
  await app.see(
    (p) => p.getByRole('button', { name: 'Start Workout' }),
    (p) => p.getByTestId('start-workout'),
  );
};

const beginnerPlan = async (app) => {
  await app.tap(
    (p) => p.getByRole('button', { name: /^Beginner 7 Week/i }),
    (p) => p.getByTestId('challenge-card-1'),
  );
  await app.see(
    (p) => p.getByRole('button', { name: 'Go' }),
    (p) => p.getByText('Week-1', { exact: true }),
  );
};

/** The Beginner plan's "Go": the next day not yet done, its list on screen. */
const nextBeginnerDay = async (app) => {
  await beginnerPlan(app);
  await app.tap(
    (p) => p.getByRole('button', { name: 'Go' }),
    (p) => p.getByTestId('challenge-go'),
  );
  await app.see((p) => p.getByRole('button', { name: 'Start Workout' }));
};

const sheetUp = async (app) => {
  // The sheet rises on animation frames, which run with the page clock.
  await app.run(1_000);
  await app.see((p) => p.getByTestId('exercise-info-sheet').getByText(/How to perform/));
  await app.run(1_000);
};

const startPlayer = async (app) => {
  await sunSalutation(app);
  await app.tap(
    (p) => p.getByRole('button', { name: 'Start Workout' }),
    (p) => p.getByTestId('start-workout'),
  );
  await app.see(
    (p) => p.getByText('Ready to go!'),
    (p) => p.getByTestId('ready-skip'),
  );
};

/** From the ready count into the first exercise, 3 seconds in. */
const toExercise = async (app) => {
  await startPlayer(app);
  await app.tap(
    (p) => p.getByRole('button', { name: 'Skip', exact: true }),
    (p) => p.getByTestId('ready-skip'),
  );
  await app.see(
    (p) => p.getByRole('button', { name: 'Pause' }),
    (p) => p.getByTestId('count'),
  );
  await app.run(3_000);
};

const toRest = async (app) => {
  await toExercise(app);
  await app.tap((p) => p.getByRole('button', { name: 'Next' }));
  await app.see((p) => p.getByText('REST', { exact: true }));
  await app.run(2_000);
};

/** Runs the open list's workout to its completion screen on the page clock. */
const runToEnd = async (app) => {
  const duration = await app.page
    .getByText(/^\d\d:\d\d:\d\d$/)
    .first()
    .innerText()
    .catch(() => '00:20:00');
  const seconds = duration.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
  await app.tap((p) => p.getByRole('button', { name: 'Start Workout' }));
  await app.run(seconds * 1_000 + 2_000);
  await app.see((p) => p.getByRole('button', { name: 'Continue' }));
  // The trophy's player and its WASM load on demand, in real time; its loop then runs on the
  // page clock's animation frames, so it is shot at the same point of the loop on every run.
  await app.firstPaint((p) => p.getByTestId('trophy').locator('canvas'));
  await app.run(1_500);
};

/** From the ready count to the completion screen with "Next" and "SKIP" alone: nothing exercised. */
const skipThrough = async (app) => {
  await startPlayer(app);
  await app.tap((p) => p.getByRole('button', { name: 'Skip', exact: true }));
  const done = app.page.getByRole('button', { name: 'Continue' });
  for (let i = 0; i < 200 && !(await done.isVisible()); i += 1) {
    const skip = app.page.getByRole('button', { name: 'SKIP' });
    if (await skip.isVisible()) await skip.click();
    else await app.page.getByRole('button', { name: 'Next' }).click();
    await app.run(100);
  }
  await app.see((p) => p.getByTestId('skipped-through'));
};

/** The first rest day of the Beginner plan that is open and not yet done. */
const openRestDay = (p) => p.getByRole('button', { name: /^Week-\d+, day \d, rest day$/ });

// --- the scenes ----------------------------------------------------------------------------------

/**
 * name: the file's stem; state: what the picture shows; store: 'seeded' (default) or 'empty';
 * firstLaunch: the introduction not yet seen; atStart: shot before the splash is passed;
 * optional: a screen other work may add, reported as absent rather than failed.
 */
export const SCENES = [
  {
    name: 'splash',
    state: 'splash screen of a returning user, before its 3 seconds are up',
    atStart: true,
    reach: async (app) => {
      await app.see((p) => p.getByTestId('splash'));
      await app.images();
    },
  },
  {
    name: 'intro',
    state: 'first launch: the introduction, first page',
    firstLaunch: true,
    atStart: true,
    reach: async (app) => {
      await app.see(
        (p) => p.getByRole('button', { name: 'Skip' }),
        (p) => p.getByText('Daily Yoga'),
      );
      await app.run(500);
    },
  },
  {
    name: 'intro-last',
    state: 'first launch: the introduction, last page',
    firstLaunch: true,
    atStart: true,
    reach: async (app) => {
      await app.see((p) => p.getByRole('button', { name: 'Skip' }));
      for (let i = 0; i < 2; i += 1) {
        await app.tap(
          (p) => p.getByRole('button', { name: 'Next' }),
          (p) => p.getByRole('button', { name: /^Page 3/ }),
        );
        await app.run(1_000);
      }
    },
  },
  { name: 'home', state: 'home tab, top: the summary of the seeded sessions', reach: home },
  {
    name: 'home-end',
    state: 'home tab scrolled to its end (a tall window may show it whole)',
    reach: async (app) => {
      await home(app);
      await app.scrollToEnd({ mayFit: true });
    },
  },
  {
    name: 'discover',
    state: 'discover tab',
    reach: async (app) => {
      await tab(app, 'Seasonal Yoga', 1);
      await app.see((p) => p.getByTestId('home-heading'));
    },
  },
  {
    name: 'yoga-list',
    state: 'all yoga workouts, from "See All" on the home tab',
    reach: async (app) => {
      await app.tap(
        (p) => p.getByRole('link', { name: 'See All' }),
        (p) => p.getByText('See All'),
      );
      await app.see((p) => p.getByRole('heading', { name: 'Yoga', exact: true }));
    },
  },
  {
    name: 'activity',
    state: 'activity tab with a profile (64.5 kg, 168 cm) and five weeks of sessions',
    reach: activity,
  },
  {
    name: 'activity-day',
    state: `activity tab: ${TAPPED_DAY} tapped on the calendar, its two sessions in the summary`,
    reach: async (app) => {
      await activity(app);
      await app.tap((p) => p.getByTestId(`activity-calendar.day_${TAPPED_DAY}`));
      await app.scrollTo(
        (p) => p.getByTestId('summary-date'),
        (p) => p.getByText('SUMMARY'),
      );
    },
  },
  {
    name: 'activity-empty',
    state:
      'activity tab with nothing stored: the BMI card of the default 50 kg at 100 cm, no sessions',
    store: 'empty',
    reach: activity,
  },
  {
    name: 'bmi-card',
    state: 'the BMI card alone, with the profile',
    element: (p) => p.getByTestId('bmi-card'),
    reach: activity,
  },
  {
    name: 'bmi-card-empty',
    state: 'the BMI card alone, nothing stored',
    store: 'empty',
    element: (p) => p.getByTestId('bmi-card'),
    reach: activity,
  },
  {
    name: 'body-dialog',
    state: 'activity tab: "Check Now", the height and weight dialog',
    reach: async (app) => {
      await activity(app);
      await app.tap((p) => p.getByRole('button', { name: 'Check Now' }));
      await app.see((p) => p.getByText('Enter Height and Weight'));
    },
  },
  {
    name: 'body-dialog-refused',
    state: 'the height and weight dialog refusing a weight that is not a number',
    reach: async (app) => {
      await activity(app);
      await app.tap((p) => p.getByRole('button', { name: 'Check Now' }));
      await app.fill((p) => p.getByTestId('weight-field'), 'abc');
      await app.tap((p) => p.getByRole('button', { name: 'CHECK', exact: true }));
      await app.see(
        (p) => p.getByTestId('weight-error'),
        (p) => p.getByText('Enter a number'),
      );
    },
  },
  {
    name: 'history',
    state: 'history page, from "All sessions" on the activity tab',
    reach: async (app) => {
      await activity(app);
      await app.tap(
        (p) => p.getByRole('button', { name: 'All sessions' }),
        (p) => p.getByText('All sessions', { exact: true }),
      );
      await app.see((p) => p.getByText(/^Week of/).first());
    },
  },
  {
    name: 'history-delete',
    state: 'history page: the dialog that asks before a session is deleted',
    reach: async (app) => {
      await activity(app);
      await app.tap((p) => p.getByRole('button', { name: 'All sessions' }));
      await app.see((p) => p.getByText(/^Week of/).first());
      await app.tap((p) => p.getByRole('button', { name: /^Delete / }).first());
      await app.see(
        (p) => p.getByTestId('history-delete-dialog'),
        (p) => p.getByRole('dialog'),
      );
    },
  },
  { name: 'settings', state: 'settings tab', reach: settings },
  {
    name: 'settings-end',
    state: 'settings tab scrolled to its end',
    reach: async (app) => {
      await settings(app);
      await app.scrollToEnd();
    },
  },
  {
    name: 'settings-rest',
    state: 'settings: the Training Rest drop-down',
    reach: async (app) => {
      await settings(app);
      await settingsRow(app, /^Training Rest/);
      await app.see((p) => p.getByRole('menuitem', { name: '10 Sec' }));
    },
  },
  {
    name: 'settings-rest-not-saved',
    state: 'settings with the browser storage full: a new rest length is refused and said so',
    reach: async (app) => {
      await settings(app);
      await app.refuseWrites();
      await settingsRow(app, /^Training Rest/);
      await app.tap((p) => p.getByRole('menuitem', { name: '30 Sec' }));
      await app.see((p) => p.getByText(/The rest length could not be saved/).first());
    },
  },
  {
    name: 'settings-sound',
    state: 'settings: the sound options dialog',
    reach: async (app) => {
      await settings(app);
      await settingsRow(app, 'Sound Options');
      await app.see((p) => p.getByRole('switch', { name: 'TTS Voice' }));
    },
  },
  {
    name: 'settings-goal',
    state: 'settings: the daily goal dialog',
    reach: async (app) => {
      await settings(app);
      await settingsRow(app, /^Daily Goal/);
      await app.see((p) => p.getByText('Set Your Daily Goal'));
    },
  },
  {
    name: 'settings-goal-refused',
    state: 'the daily goal dialog refusing 6000 kcal',
    reach: async (app) => {
      await settings(app);
      await settingsRow(app, /^Daily Goal/);
      await app.fill((p) => p.getByLabel('Daily goal in kcal'), '6000');
      await app.tap((p) => p.getByRole('button', { name: 'SUBMIT', exact: true }));
      await app.see((p) => p.getByText(/The daily goal must be/));
    },
  },
  {
    name: 'settings-reminder',
    state: 'settings: the workout reminder dialog',
    reach: async (app) => {
      await settings(app);
      await settingsRow(app, /^Set Workout Reminder/);
      await app.see(
        (p) => p.getByRole('checkbox', { name: 'Monday' }),
        (p) => p.getByTestId('reminder-dialog'),
      );
    },
  },
  {
    name: 'settings-time',
    state: 'the reminder dialog: its time picker',
    reach: async (app) => {
      await settings(app);
      await settingsRow(app, /^Set Workout Reminder/);
      await app.tap((p) => p.getByRole('button', { name: /^Reminder time/ }));
      await app.see(
        (p) => p.getByText('Select time'),
        (p) => p.getByTestId('time-picker'),
      );
    },
  },
  {
    name: 'settings-units',
    state: 'settings: the unit system dialog',
    reach: async (app) => {
      await settings(app);
      await settingsRow(app, /^Change Unit System/);
      await app.see((p) => p.getByRole('radio', { name: 'Pounds,Feet and inches' }));
    },
  },
  {
    name: 'settings-delete-history',
    state: 'settings: the dialog that asks before all history is deleted',
    reach: async (app) => {
      await settings(app);
      await app.scrollTo((p) => p.getByRole('button', { name: 'Delete All History' }));
      await settingsRow(app, 'Delete All History');
      await app.see(
        (p) => p.getByTestId('delete-history-dialog'),
        (p) => p.getByRole('button', { name: 'DELETE' }),
      );
    },
  },
  {
    name: 'feedback',
    state: 'settings: "Feedback", the screenshot to draw on',
    reach: async (app) => {
      await settings(app);
      await app.scrollTo((p) => p.getByRole('button', { name: 'Feedback' }));
      await settingsRow(app, 'Feedback');
      // The capture of the screen runs on the page's timers.
      await app.seeTicking((p) => p.getByTestId('feedback-canvas'));
      await app.run(1_000);
    },
  },
  {
    name: 'privacy',
    state: 'settings: the privacy page',
    optional: true,
    reach: async (app) => {
      await settings(app);
      await app.scrollTo((p) => p.getByRole('button', { name: /privacy/i }));
      await settingsRow(app, /privacy/i);
      await app.inApp();
      // The settings row itself is named so too: only a page's heading counts.
      await app.see((p) => p.getByRole('heading', { name: /privacy/i }));
      await app.run(1_000);
    },
  },
  {
    name: 'health',
    state: 'health information, with the profile',
    reach: health,
  },
  {
    name: 'health-weight',
    state: 'health information: the weight dialog',
    reach: async (app) => {
      await health(app);
      await app.tap((p) => p.getByRole('button', { name: /^Weight/ }));
      await app.see((p) => p.getByTestId('main-field'));
    },
  },
  {
    name: 'health-height',
    state: 'health information: the height dialog',
    reach: async (app) => {
      await health(app);
      await app.tap((p) => p.getByRole('button', { name: /^Height/ }));
      await app.see((p) => p.getByTestId('main-field'));
    },
  },
  {
    name: 'health-gender',
    state: 'health information: the gender dialog',
    reach: async (app) => {
      await health(app);
      await app.tap((p) => p.getByRole('button', { name: /^Gender/ }));
      await app.see(
        (p) => p.getByTestId('gender-dialog'),
        (p) => p.getByRole('radio', { name: 'Female' }),
      );
    },
  },
  {
    name: 'health-birth',
    state: 'health information: the date of birth picker',
    reach: async (app) => {
      await health(app);
      await app.tap((p) => p.getByRole('button', { name: /^Date of Birth/ }));
      await app.see((p) => p.getByTestId('date-picker'));
    },
  },
  {
    name: 'workout-list',
    state: 'Sun Salutation: its exercise list',
    reach: sunSalutation,
  },
  {
    name: 'workout-menu',
    state: 'the exercise list: its "More options" menu',
    reach: async (app) => {
      await sunSalutation(app);
      await app.tap((p) => p.getByRole('button', { name: 'More options' }));
      await app.see((p) => p.getByRole('menuitem', { name: 'Share' }));
    },
  },
  {
    name: 'info-sheet',
    state: 'the exercise list: the first row tapped, its information sheet',
    reach: async (app) => {
      await sunSalutation(app);
      await app.tap((p) => p.getByRole('button', { name: /^Mountain Pose/ }).first());
      await sheetUp(app);
    },
  },
  {
    name: 'demonstration',
    state: "the information sheet's second page: the exercise's demonstration over its first step",
    reach: async (app) => {
      await sunSalutation(app);
      await app.tap((p) => p.getByRole('button', { name: /^Mountain Pose/ }).first());
      await sheetUp(app);
      await app.tap((p) => p.getByRole('button', { name: 'Watch demonstration' }));
      await app.see((p) => p.getByTestId('sheet-step').getByText('Step 1 of 4'));
      // The pages slide on animation frames, which run with the page clock.
      await app.run(1_000);
    },
  },
  {
    name: 'challenge-plan',
    state: 'Beginner plan: week 1 and the first day of week 2 done',
    reach: beginnerPlan,
  },
  {
    name: 'challenge-plan-refused',
    state: 'Beginner plan: a day after the next one tapped, the toast that refuses it',
    reach: async (app) => {
      await beginnerPlan(app);
      await app.tap(
        (p) => p.getByRole('button', { name: /^Week-2, day 4/ }),
        (p) => p.getByTestId('day-1-3'),
      );
      await app.see((p) => p.getByText('Please complete previous day first'));
    },
  },
  {
    name: 'challenge-day',
    state: 'Beginner plan: "Go", the list of the next day',
    reach: async (app) => {
      await nextBeginnerDay(app);
    },
  },
  {
    name: 'rest-day',
    state: 'Beginner plan: the next day run to its end, then the rest day it opens',
    reach: async (app) => {
      await nextBeginnerDay(app);
      await runToEnd(app);
      await app.tap((p) => p.getByRole('button', { name: 'Continue' }));
      await tab(app, 'Home', 0);
      await beginnerPlan(app);
      await app.scrollTo(openRestDay);
      await app.tap(openRestDay);
      await app.see((p) => p.getByRole('button', { name: 'Mark as done' }));
    },
  },
  {
    name: 'rest-day-done',
    state: 'Beginner plan: a rest day already marked done, opened again',
    reach: async (app) => {
      await beginnerPlan(app);
      const done = (p) => p.getByRole('button', { name: /^Week-1, day \d, rest day, done$/ });
      await app.tap(done);
      await app.see((p) => p.getByTestId('rest-day-done'));
    },
  },
  {
    name: 'player-ready',
    state: 'player: the ready count',
    reach: startPlayer,
  },
  {
    name: 'player-exercise',
    state:
      'player: the first exercise, 3 seconds in: the step bar, the time left and what comes next',
    reach: toExercise,
  },
  {
    name: 'player-sheet',
    state: "player: the exercise's information sheet",
    reach: async (app) => {
      await toExercise(app);
      await app.tap((p) => p.getByRole('button', { name: 'Information' }));
      await sheetUp(app);
    },
  },
  {
    name: 'player-sound',
    state: 'player: the sound options dialog',
    reach: async (app) => {
      await toExercise(app);
      await app.tap((p) => p.getByRole('button', { name: 'Sound Options' }));
      await app.see((p) => p.getByRole('switch', { name: 'TTS Voice' }));
    },
  },
  {
    name: 'player-exit',
    state: 'player: Back asks before leaving',
    reach: async (app) => {
      await toExercise(app);
      await app.tap((p) => p.getByRole('button', { name: 'Back' }));
      await app.see((p) => p.getByText('Do you really want to quite?'));
    },
  },
  {
    name: 'player-rest',
    state: 'player: the first rest, 2 seconds in',
    reach: toRest,
  },
  {
    name: 'player-rest-sheet',
    state: "player: the rest's sheet about the next exercise",
    reach: async (app) => {
      await toRest(app);
      await app.tap((p) => p.getByRole('button', { name: 'More about the next exercise' }));
      await sheetUp(app);
    },
  },
  {
    name: 'player-complete',
    state: 'player: Sun Salutation run to its end, the completion screen',
    reach: async (app) => {
      await sunSalutation(app);
      await runToEnd(app);
    },
  },
  {
    name: 'player-complete-skipped',
    state: 'player: Sun Salutation skipped through with "Next" and "SKIP", not counted',
    reach: skipThrough,
  },
  {
    name: 'challenge-player',
    state: 'challenge player: the ready count of the next Beginner day',
    reach: async (app) => {
      await nextBeginnerDay(app);
      await app.tap((p) => p.getByRole('button', { name: 'Start Workout' }));
      await app.see((p) => p.getByText('Ready to go!'));
    },
  },
  {
    name: 'challenge-complete',
    state: 'challenge player: the next Beginner day run to its end',
    reach: async (app) => {
      await nextBeginnerDay(app);
      await runToEnd(app);
    },
  },
  {
    name: 'create-practice',
    state:
      '"Create your practice": the length, level, focus and pace, 20 minutes for the hips chosen',
    reach: async (app) => {
      await home(app);
      await app.tap((p) => p.getByTestId('create-practice'));
      await app.tap((p) => p.getByRole('radio', { name: 'Hips' }));
    },
  },
  {
    name: 'practice-list',
    state:
      'a composed practice (20 min, hips, slow holds) as a workout list, with Shuffle, Edit and Save',
    reach: async (app) => {
      await home(app);
      await app.tap((p) => p.getByTestId('create-practice'));
      await app.tap((p) => p.getByRole('radio', { name: 'Hips' }));
      await app.tap((p) => p.getByTestId('practice-create'));
      await app.see((p) => p.getByTestId('practice-shuffle'));
      await app.images();
    },
  },
  {
    name: 'practice-editor',
    state: 'the editor of a composed practice: each entry with its length, move and remove buttons',
    reach: async (app) => {
      await home(app);
      await app.tap((p) => p.getByTestId('create-practice'));
      await app.tap((p) => p.getByTestId('practice-create'));
      await app.tap((p) => p.getByTestId('practice-edit'));
      await app.see((p) => p.getByTestId('editor-row-0'));
    },
  },
  {
    name: 'practice-library',
    state: 'the editor\'s library: exercises found by "pose", narrowed to the back',
    reach: async (app) => {
      await home(app);
      await app.tap((p) => p.getByTestId('create-practice'));
      await app.tap((p) => p.getByTestId('practice-empty'));
      await app.tap((p) => p.getByTestId('editor-add'));
      await app.fill((p) => p.getByTestId('library-search'), 'pose');
      await app.tap((p) => p.getByRole('radio', { name: 'Back' }));
    },
  },
];
