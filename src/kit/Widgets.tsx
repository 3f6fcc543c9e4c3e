import MaterialIcons from './icons/MaterialIcons';
import {
  isValidElement,
  type ComponentProps,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constants } from './Constants';
import type { Color } from './colorText';
import { pressable, pressedLook } from './pressFeedback';
import { switchLook } from './switchLook';
import { ink, makeText, webOnly, type TextAlign, type TextOptions } from './textStyle';
import { translate, useLoadedS } from '../generated/l10n';
import { themed, usePalette } from './theme/ThemeProvider';

export type { TextAlign, TextOptions } from './textStyle';
export { headingProps, webOnly, type HeadingLevel } from './textStyle';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
/** A MaterialIcons name, or a ready icon element drawn as given. */
export type IconSpec = MaterialIconName | ReactElement;

const ICON_SIZE = 25;

function RowIcon({ spec, strong }: { spec: IconSpec; strong?: boolean }): ReactElement {
  const c = usePalette();
  if (isValidElement(spec)) return spec;
  return (
    <MaterialIcons
      name={spec as MaterialIconName}
      size={ICON_SIZE}
      color={strong ? c.textStrong : c.icon}
    />
  );
}

function getCustomText(
  text: string,
  color: Color,
  maxLines: number | undefined,
  align: TextAlign,
  weight: number,
  size: number,
  options?: TextOptions,
): ReactElement {
  return makeText({ text, color, maxLines, align, weight, size }, options);
}

function titleAndSubtitle(title: string, subtitle: string): ReactElement {
  return (
    <View style={fixed.column}>
      {makeText({ text: title, color: ink('textStrong'), size: 17, weight: 400 })}
      <View style={fixed.gap2} />
      {/* The second line wraps: a reminder's days and time may not fit one at large text. */}
      {getCustomText(subtitle, ink('textSecondary'), undefined, 'start', 400, 14)}
    </View>
  );
}

/**
 * Space presses a checkbox or a switch on the web, as it does the browser's own; the web's
 * Pressable answers Space only for buttons (Enter it answers for every role).
 */
export function pressOnSpace(onPress: () => void): object {
  return webOnly({
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // No page scroll, and a held key toggles once.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  });
}

/** The least size of a control: 44 px on the web, Android's 48 dp on phones. */
export const MIN_TARGET = Platform.OS === 'web' ? 44 : 48;

export type SwitchControlProps = {
  value: boolean;
  onValueChange: (on: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
  /** The row's icon and words: a tap anywhere on the row then toggles. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A switch with its row as the one control: named, checked and pressed as a whole, at least a
 * finger's size. The platform's switch inside is only its picture, so neither a screen reader nor
 * the keyboard stops on it twice (the web's switch holds a focusable input, hence disabled there).
 */
export function SwitchControl({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
  children,
  style,
}: SwitchControlProps): ReactElement {
  const c = usePalette();
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={toggle}
      {...pressOnSpace(toggle)}
      style={[fixed.switchControl, style]}
      testID={testID}
    >
      {children}
      <View
        style={fixed.switchPicture}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Switch
          value={value}
          onValueChange={onValueChange}
          disabled={Platform.OS === 'web'}
          {...switchLook(value, c)}
        />
      </View>
    </Pressable>
  );
}

export const Widgets = {
  getCustomText,

  getTitleTexts: (text: string, options?: TextOptions) =>
    makeText(
      { text, color: ink('text'), size: 20, weight: 600, align: 'start', maxLines: 1 },
      options,
    ),

  getSmallNormalText: (text: string, color: Color, options?: TextOptions) =>
    makeText({ text, color, size: 17, weight: 400, align: 'start' }, options),

  getSmallNormalTextWithMaxLine: (text: string, color: Color, options?: TextOptions) =>
    makeText({ text, color, size: 17, weight: 400, align: 'start', maxLines: 1 }, options),

  getSmallBoldText: (text: string, options?: TextOptions) =>
    makeText({ text, color: ink('textStrong'), size: 17, weight: 700, align: 'center' }, options),

  getSmallBoldTextWithMaxLine: (text: string, color: Color, options?: TextOptions) =>
    makeText({ text, color, size: 17, weight: 700, align: 'center', maxLines: 1 }, options),

  getExtraSmallNormalTextWithMaxLine: (
    text: string,
    color: Color,
    align: TextAlign,
    options?: TextOptions,
  ) => makeText({ text, color, size: 15, weight: 400, align, maxLines: 1 }, options),

  getMediumNormalTextWithMaxLine: (
    text: string,
    color: Color,
    maxLines: number | undefined,
    align: TextAlign,
    options?: TextOptions,
  ) => makeText({ text, color, size: 21, weight: 500, align, maxLines }, options),

  getMediumBoldTextWithMaxLine: (text: string, color: Color, options?: TextOptions) =>
    makeText({ text, color, size: 21, weight: 700, align: 'center', maxLines: 1 }, options),

  getMediumTextWithWeight: (text: string, options?: TextOptions) =>
    makeText(
      {
        text,
        color: ink('textMuted'),
        size: 21,
        weight: 600,
        align: 'center',
        maxLines: 1,
      },
      options,
    ),

  getMediumBoldItalicText: (text: string, options?: TextOptions) =>
    makeText(
      { text, color: ink('textStrong'), size: 21, weight: 700, align: 'center', italic: true },
      options,
    ),

  getMediumBoldText: (options?: TextOptions) =>
    makeText(
      {
        text: translate('kit.comingUp'),
        color: ink('onAccent'),
        size: 21,
        weight: 700,
        align: 'start',
      },
      options,
    ),

  getLargeBoldTextWithMaxLine: (text: string, options?: TextOptions) =>
    makeText(
      { text, color: ink('text'), size: 40, weight: 700, align: 'center', maxLines: 1 },
      options,
    ),

  getSettingTabTitle: (text: string, options?: TextOptions) =>
    makeText(
      { text, color: ink('accentText'), size: 14, weight: 400, align: 'start', maxLines: 1 },
      options,
    ),

  getSettingSingleLineText: (iconSpec: IconSpec, text: string): ReactElement => (
    <View style={fixed.row}>
      <RowIcon spec={iconSpec} strong />
      <View style={fixed.gap10} />
      <View style={fixed.column}>
        {makeText({ text, color: ink('textStrong'), size: 17, weight: 400 })}
      </View>
    </View>
  ),

  getSettingMultiLineText: (iconSpec: IconSpec, title: string, subtitle: string): ReactElement => (
    <View style={fixed.row}>
      <RowIcon spec={iconSpec} />
      <View style={fixed.gap10} />
      {titleAndSubtitle(title, subtitle)}
    </View>
  ),

  // Named by its two texts: a separate label would differ from the words on screen.
  getMultiLineText: (title: string, subtitle: string, onTap: () => void): ReactElement => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap()}
      style={pressable(fixed.block, pressedLook.row)}
    >
      {titleAndSubtitle(title, subtitle)}
    </Pressable>
  ),

  getProgressDialog: (): ReactElement => <ProgressDialog />,

  showCustomToast: (): void => Constants.showToast(),
} as const;

function ProgressDialog(): ReactElement {
  const c = usePalette();
  const s = useLoadedS();
  return (
    <View
      style={useStyles().progress}
      accessibilityLabel={s.t('kit.loading')}
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="small" color={c.accentText} />
    </View>
  );
}

const fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  gap2: { height: 2 },
  gap10: { width: 10 },
  block: { alignSelf: 'stretch', margin: 10 },
  switchControl: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
  },
  // The row takes every touch and click.
  switchPicture: { pointerEvents: 'none' },
});

const useStyles = themed((c) =>
  StyleSheet.create({
    progress: {
      flex: 1,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
