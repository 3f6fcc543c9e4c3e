import '../../test/mocks/tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, ScrollView } from 'react-native';

import { fakes } from '../../test/fakes';
import { renderScreen, routeNames } from '../../test/render';
import { setContentTexts } from '../content/i18n';
import { S } from '../generated/l10n';
import { PrefData } from '../prefs/PrefData';
import { settle } from '../../test/toolkit';

const pageWidth = Dimensions.get('window').width;

async function showIntro() {
  await renderScreen('IntroPage');
  // The chevron's icon font settles.
  await settle();
}

async function swipeTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * pageWidth, height: 600 },
      layoutMeasurement: { width: pageWidth, height: 600 },
    },
  });
}

const dotsLabel = () => screen.getByLabelText(/^Page \d of 3$/).props.accessibilityLabel;

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

describe('IntroPage', () => {
  // The pager lays out its pages on timers; none may land after a test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('"Next" moves one page at a time without a slide, the dots follow', async () => {
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await showIntro();
    expect(screen.getByText('Daily Yoga')).toBeTruthy();
    expect(dotsLabel()).toBe('Page 1 of 3');

    await press('Next');
    expect(dotsLabel()).toBe('Page 2 of 3');
    expect(scrolls).toHaveBeenLastCalledWith({ x: pageWidth, animated: false });

    await press('Next');
    expect(dotsLabel()).toBe('Page 3 of 3');
    expect(scrolls).toHaveBeenLastCalledWith({ x: 2 * pageWidth, animated: false });
    expect(routeNames()).toEqual(['IntroPage']);
    // Under every page, so skipping does not skip it.
    expect(
      screen.getByText('This app is not medical advice. If anything hurts, stop.'),
    ).toBeTruthy();
    scrolls.mockRestore();
  });

  it('a swipe moves the dots to the page swiped to; only that page is read', async () => {
    await showIntro();
    await swipeTo(2 * pageWidth);
    expect(dotsLabel()).toBe('Page 3 of 3');
    expect([screen.getAllByTestId('intro-page').length, screen.queryByText('Daily Yoga')]).toEqual([
      1,
      null,
    ]);
    await swipeTo(0.4 * pageWidth);
    expect(dotsLabel()).toBe('Page 1 of 3');
    expect(screen.getAllByTestId('intro-page')).toHaveLength(1);
    expect(screen.getByText('Daily Yoga')).toBeTruthy();
  });

  it.each([
    ['"Skip" on the first page', ['Skip']],
    ['"Next" on the last page', ['Next', 'Next', 'Next']],
  ])('%s stores the flag and leaves the home shell as the only page', async (_label, presses) => {
    await showIntro();
    for (const label of presses) await press(label);
    expect(routeNames()).toEqual(['HomeWidget']);
    await expect(PrefData.getIsIntro()).resolves.toBe(false);
  });

  it('a flag that cannot be stored still opens the home shell', async () => {
    await showIntro();
    fakes().store.failing = true;
    await press('Skip');
    expect(routeNames()).toEqual(['HomeWidget']);
  });

  it('the back key closes the app and never pops the introduction', async () => {
    await showIntro();
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(fakes().back.exits).toBe(1);
    expect(routeNames()).toEqual(['IntroPage']);
  });
});

describe('IntroPage in German', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // The language is the process's: the next test starts in English again.
    setContentTexts(null);
    await S.load('en');
  });

  it('shows its pages, safety line and buttons in German, and Überspringen leaves it for the German tabs', async () => {
    fakes().timeZone.locales = ['de-DE'];
    await showIntro();
    expect(await screen.findByText('Yoga für jeden Tag')).toBeTruthy();
    expect(screen.getByLabelText('Seite 1 von 3')).toBeTruthy();
    expect(
      screen.getByText('Diese App ersetzt keinen ärztlichen Rat. Wenn etwas wehtut, hör auf.'),
    ).toBeTruthy();
    await press('Weiter');
    expect(screen.getByLabelText('Seite 2 von 3')).toBeTruthy();
    await press('Überspringen');
    expect(routeNames()).toEqual(['HomeWidget']);
    expect(screen.getByRole('tab', { name: 'Einstellungen' })).toBeTruthy();
  });
});
