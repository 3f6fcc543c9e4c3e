import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fakes } from '../../test/fakes';
import { findAll, hostsOfType, settle } from '../../test/toolkit';
import { ColorCategory } from './ColorCategory';
import { ConstantWidget } from './ConstantWidget';
import { Dialog } from './Dialog';
import { SizeConfig, useSizeConfig } from './SizeConfig';
import { Widgets } from './Widgets';
import { DotsIndicator } from './customWidget/DotsIndicator';
import { fontFace } from './fonts';
import { showToast, ToastHost } from './Toast';
import { lightPalette } from './theme';
import { item } from '../../test/items';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('fontFace', () => {
  it.each([
    ['OpenSans', 300, false, 'OpenSans_300Light'],
    ['OpenSans', 400, false, 'OpenSans_400Regular'],
    ['OpenSans', 500, false, 'OpenSans_500Medium'],
    ['OpenSans', 600, false, 'OpenSans_600SemiBold'],
    ['OpenSans', 700, false, 'OpenSans_700Bold'],
    ['OpenSans', 800, false, 'OpenSans_800ExtraBold'],
    ['OpenSans', 900, false, 'OpenSans_800ExtraBold'],
    ['OpenSans', 100, false, 'OpenSans_300Light'],
    ['OpenSans', 700, true, 'OpenSans_700Bold_Italic'],
    ['SecularOne', 700, false, 'SecularOne_400Regular'],
    ['Bebasneue', 400, false, 'BebasNeue_400Regular'],
    ['MeriendaOne', 700, false, 'MeriendaOne_400Regular'],
    ['Unknown', 600, false, 'OpenSans_600SemiBold'],
  ] as const)('%s %i italic=%p is %s', (family, weight, italic, face) => {
    expect(fontFace(family, weight, italic)).toBe(face);
  });
});

describe('text factories', () => {
  it('getCustomText shows the text in the face of its weight, cut to its lines', async () => {
    await render(
      Widgets.getCustomText('Sun Salutation', ColorCategory.black87, 1, 'start', 700, 17),
    );
    const text = screen.getByText('Sun Salutation');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(styleOf('Sun Salutation')).toMatchObject({
      fontFamily: 'OpenSans_700Bold',
      fontSize: 17,
      color: '#000000DD',
      textAlign: 'left',
      textDecorationLine: 'none',
    });
    // The face carries the weight; a fontWeight on top would double-bold on the web.
    expect(styleOf('Sun Salutation').fontWeight).toBeUndefined();
  });

  it('wraps freely where no maximum is set', async () => {
    await render(Widgets.getSmallNormalText('free', ColorCategory.black));
    expect(screen.getByText('free').props.numberOfLines).toBeUndefined();
  });

  it.each([
    [
      'getTitleTexts',
      () => Widgets.getTitleTexts('t'),
      't',
      { fontSize: 20, fontFamily: 'OpenSans_600SemiBold', color: '#000000DD' },
      1,
    ],
    [
      'getMediumTextWithWeight',
      () => Widgets.getMediumTextWithWeight('m'),
      'm',
      { fontSize: 21, color: lightPalette.textMuted, textAlign: 'center' },
      1,
    ],
    [
      'getMediumBoldItalicText',
      () => Widgets.getMediumBoldItalicText('i'),
      'i',
      { fontFamily: 'OpenSans_700Bold_Italic' },
      undefined,
    ],
    [
      'getMediumBoldText',
      () => Widgets.getMediumBoldText(),
      'Coming Up :',
      { color: '#FFFFFF', fontSize: 21 },
      undefined,
    ],
    [
      'getLargeBoldTextWithMaxLine',
      () => Widgets.getLargeBoldTextWithMaxLine('42'),
      '42',
      { fontSize: 40 },
      1,
    ],
    [
      'getSettingTabTitle',
      () => Widgets.getSettingTabTitle('s'),
      's',
      { color: '#2C698D', fontSize: 14 },
      1,
    ],
    [
      'ConstantWidget.getCustomText',
      () => ConstantWidget.getCustomText(),
      'Skip',
      { color: '#0000008A', fontSize: 15, fontFamily: 'OpenSans_600SemiBold' },
      1,
    ],
    [
      'getTextWidgetWithFontWithMaxLine',
      () =>
        ConstantWidget.getTextWidgetWithFontWithMaxLine(
          'w',
          ColorCategory.white,
          'center',
          700,
          22,
        ),
      'w',
      { fontFamily: 'SecularOne_400Regular', fontWeight: '700', letterSpacing: 1 },
      2,
    ],
    [
      'getCustomTextFont',
      () => ConstantWidget.getCustomTextFont('f', ColorCategory.black, 2, 700, 20, 'MeriendaOne'),
      'f',
      { fontFamily: 'MeriendaOne_400Regular', lineHeight: 22, textAlign: 'center' },
      2,
    ],
    [
      'getTextWidgetWithFont',
      () =>
        ConstantWidget.getTextWidgetWithFont('b', ColorCategory.black, 'end', 400, 30, 'Bebasneue'),
      'b',
      { fontFamily: 'BebasNeue_400Regular', letterSpacing: 1, textAlign: 'right' },
      undefined,
    ],
  ] as const)('%s', async (_name, make, text, style, maxLines) => {
    await render(make());
    expect(styleOf(text)).toMatchObject(style);
    expect(screen.getByText(text).props.numberOfLines).toBe(maxLines);
  });

  it('getMultiLineText calls back once per tap', async () => {
    const onTap = jest.fn();
    await render(Widgets.getMultiLineText('Rate us', 'Tell us what you think', onTap));
    // Named by both its lines.
    await fireEvent.press(screen.getByRole('button', { name: 'Rate us Tell us what you think' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith();
    // The second line wraps rather than cut at large text.
    expect(screen.getByText('Tell us what you think').props.numberOfLines).toBeUndefined();
  });

  it('getSettingSingleLineText draws an icon by name or a given element', async () => {
    await render(
      <>
        {Widgets.getSettingSingleLineText('share', 'Share with friends')}
        {Widgets.getSettingMultiLineText(<Text>icon</Text>, 'Rest', '10 secs')}
      </>,
    );
    // The icon font loads asynchronously.
    await settle();
    expect(screen.getByText('Share with friends')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('10 secs')).toBeTruthy();
  });

  it('showCustomToast shows the fixed toast', () => {
    Widgets.showCustomToast();
    expect(fakes().toast.shown).toEqual(['Please complete previous day first']);
  });
});

describe('DotsIndicator', () => {
  // The dots animate; their frames must not land after the test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function dotSize(i: number): number {
    const dot = screen.getByTestId(`dot-${i}`);
    const inner = item(
      findAll(
        dot,
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === '#000000',
      ),
      0,
    );
    return StyleSheet.flatten(inner.props.style).width as number;
  }

  it.each([
    [0, 16, 8, 'Page 1'],
    [1, 8, 16, 'Page 2'],
    [0.5, 8 * 1.6846, 8 * 1.6846, 'Page 2'],
  ])('at position %p the dots are %p and %p, %p selected', async (position, a, b, page) => {
    await render(
      <DotsIndicator
        position={position}
        itemCount={2}
        onPageSelected={jest.fn()}
        color={ColorCategory.black}
      />,
    );
    expect(dotSize(0)).toBeCloseTo(a, 2);
    expect(dotSize(1)).toBeCloseTo(b, 2);
    expect(
      screen.getAllByRole('button', { selected: true }).map((dot) => dot.props.accessibilityLabel),
    ).toEqual([page]);
  });

  it('a tap selects that page', async () => {
    const onPageSelected = jest.fn();
    await render(
      <DotsIndicator
        position={0}
        itemCount={2}
        onPageSelected={onPageSelected}
        color={ColorCategory.black}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Page 2' }));
    expect(onPageSelected).toHaveBeenCalledWith(1);
  });

  it('animates to the new size in 200 ms', async () => {
    const props = { itemCount: 2, onPageSelected: jest.fn(), color: ColorCategory.black };
    await render(<DotsIndicator position={0} {...props} />);
    await screen.rerender(<DotsIndicator position={1} {...props} />);
    await act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(dotSize(0)).toBeCloseTo(8, 1);
    expect(dotSize(1)).toBeCloseTo(16, 1);
  });
});

describe('Dialog', () => {
  const actions = () => [
    { label: 'CANCEL', onPress: jest.fn() },
    { label: 'OK', onPress: jest.fn(), accessibilityLabel: 'Confirm' },
  ];

  it('shows title, body and buttons that call their handlers', async () => {
    const list = actions();
    await render(
      <Dialog visible title="Rest Time" actions={list}>
        <Text>body</Text>
      </Dialog>,
    );
    expect(screen.getByRole('header', { name: 'Rest Time' })).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(item(list, 1).onPress).toHaveBeenCalledTimes(1);
    expect(item(list, 0).onPress).not.toHaveBeenCalled();
    expect(styleOf('OK').color).toBe(ColorCategory.accentColor);
  });

  it.each([
    ['with onDismiss', true, undefined, 1],
    ['with onDismiss but not dismissible', true, false, 0],
  ] as const)('outside tap %s', async (_name, _has, dismissible, calls) => {
    const onDismiss = jest.fn();
    await render(
      <Dialog
        visible
        title="t"
        actions={actions()}
        onDismiss={onDismiss}
        dismissible={dismissible}
        testID="d"
      />,
    );
    await fireEvent.press(screen.getByTestId('d-scrim', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(calls);
    // The system back key and the iOS escape gesture follow the same rule.
    await fireEvent(item(hostsOfType('Modal'), 0), 'requestClose');
    await fireEvent(screen.getByTestId('d'), 'accessibilityEscape');
    expect(onDismiss).toHaveBeenCalledTimes(calls * 3);
  });

  it('gives the escape gesture to onEscape when it has one', async () => {
    const onDismiss = jest.fn();
    const onEscape = jest.fn();
    await render(
      <Dialog
        visible
        title="t"
        actions={actions()}
        onDismiss={onDismiss}
        onEscape={onEscape}
        testID="d"
      />,
    );
    await fireEvent(screen.getByTestId('d'), 'accessibilityEscape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('without onDismiss an outside tap does nothing', async () => {
    const list = actions();
    await render(<Dialog visible title="t" actions={list} />);
    await fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }));
    expect(screen.getByText('t')).toBeTruthy();
    expect(item(list, 0).onPress).not.toHaveBeenCalled();
  });

  it('renders nothing while hidden', async () => {
    await render(<Dialog visible={false} title="hidden" actions={actions()} />);
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('useSizeConfig', () => {
  function Probe() {
    const m = useSizeConfig();
    return (
      <Text>{`${m.screenWidth}x${m.screenHeight} ${m.safeBlockHorizontal} ${m.safeBlockVertical}`}</Text>
    );
  }

  it('follows the window and the insets and refreshes the static metrics', async () => {
    const original = Dimensions.get('window');
    try {
      await act(() => {
        Dimensions.set({ window: { ...original, width: 400, height: 800 } });
      });
      await render(
        <SafeAreaInsetsContext.Provider value={{ top: 40, bottom: 60, left: 0, right: 0 }}>
          <Probe />
        </SafeAreaInsetsContext.Provider>,
      );
      expect(screen.getByText('400x800 4 7')).toBeTruthy();
      await act(() => {
        Dimensions.set({ window: { ...original, width: 800, height: 400 } });
      });
      expect(screen.getByText('800x400 8 3')).toBeTruthy();
      expect(SizeConfig).toMatchObject({
        screenWidth: 800,
        safeBlockVertical: 3,
        _safeAreaVertical: 100,
      });
    } finally {
      await act(() => {
        Dimensions.set({ window: original });
      });
    }
  });
});

describe('the toast', () => {
  it('shows white text on black at size 16 for two seconds, a newer one in its place', async () => {
    jest.useFakeTimers();
    await render(<ToastHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    await act(() => showToast('Please complete previous day first'));
    expect(styleOf('Please complete previous day first')).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
    });
    await act(() => jest.advanceTimersByTime(1500));
    await act(() => showToast('The session could not be deleted. Please try again.'));
    expect(screen.queryByText('Please complete previous day first')).toBeNull();
    // the newer one has its own two seconds
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('alert')).toBeNull();
    jest.useRealTimers();
  });
});
