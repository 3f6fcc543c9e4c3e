import MaterialIcons from './icons/MaterialIcons';
import { isValidElement, type ComponentProps, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ColorCategory } from './ColorCategory';
import { Constants } from './Constants';
import type { Color } from './colorText';
import { pressable, pressedLook } from './pressFeedback';
import { makeText, type TextAlign, type TextOptions } from './textStyle';

export type { TextAlign, TextOptions } from './textStyle';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
/** A MaterialIcons name, or a ready icon element drawn as given. */
export type IconSpec = MaterialIconName | ReactElement;

const ICON_SIZE = 25;

function icon(spec: IconSpec, color: Color): ReactElement {
  if (isValidElement(spec)) return spec;
  return <MaterialIcons name={spec as MaterialIconName} size={ICON_SIZE} color={color} />;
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
    <View style={styles.column}>
      {makeText({ text: title, color: ColorCategory.black, size: 17, weight: 400 })}
      <View style={styles.gap2} />
      {getCustomText(subtitle, ColorCategory.black54, 1, 'start', 400, 14)}
    </View>
  );
}

export const Widgets = {
  getCustomText,

  getTitleTexts: (text: string, options?: TextOptions) =>
    makeText(
      { text, color: ColorCategory.black87, size: 20, weight: 600, align: 'start', maxLines: 1 },
      options,
    ),

  getSmallNormalText: (text: string, color: Color, options?: TextOptions) =>
    makeText({ text, color, size: 17, weight: 400, align: 'start' }, options),

  getSmallNormalTextWithMaxLine: (text: string, color: Color, options?: TextOptions) =>
    makeText({ text, color, size: 17, weight: 400, align: 'start', maxLines: 1 }, options),

  getSmallBoldText: (text: string, options?: TextOptions) =>
    makeText({ text, color: ColorCategory.black, size: 17, weight: 700, align: 'center' }, options),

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
        color: ColorCategory.mediumGrey,
        size: 21,
        weight: 600,
        align: 'center',
        maxLines: 1,
      },
      options,
    ),

  getMediumBoldItalicText: (text: string, options?: TextOptions) =>
    makeText(
      { text, color: ColorCategory.black, size: 21, weight: 700, align: 'center', italic: true },
      options,
    ),

  getMediumBoldText: (options?: TextOptions) =>
    makeText(
      { text: 'Coming Up :', color: ColorCategory.white, size: 21, weight: 700, align: 'start' },
      options,
    ),

  getLargeBoldTextWithMaxLine: (text: string, options?: TextOptions) =>
    makeText(
      { text, color: ColorCategory.black87, size: 40, weight: 700, align: 'center', maxLines: 1 },
      options,
    ),

  getSettingTabTitle: (text: string, options?: TextOptions) =>
    makeText(
      { text, color: ColorCategory.blueText, size: 14, weight: 400, align: 'start', maxLines: 1 },
      options,
    ),

  getSettingSingleLineText: (iconSpec: IconSpec, text: string): ReactElement => (
    <View style={styles.row}>
      {icon(iconSpec, ColorCategory.black)}
      <View style={styles.gap10} />
      <View style={styles.column}>
        {makeText({ text, color: ColorCategory.black, size: 17, weight: 400 })}
      </View>
    </View>
  ),

  getSettingMultiLineText: (iconSpec: IconSpec, title: string, subtitle: string): ReactElement => (
    <View style={styles.row}>
      {icon(iconSpec, ColorCategory.black87)}
      <View style={styles.gap10} />
      {titleAndSubtitle(title, subtitle)}
    </View>
  ),

  // Named by its two texts: a separate label would differ from the words on screen.
  getMultiLineText: (title: string, subtitle: string, onTap: () => void): ReactElement => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap()}
      style={pressable(styles.block, pressedLook.row)}
    >
      {titleAndSubtitle(title, subtitle)}
    </Pressable>
  ),

  getProgressDialog: (): ReactElement => (
    <View style={styles.progress} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator size="small" color={ColorCategory.accentColor} />
    </View>
  ),

  showCustomToast: (): void => Constants.showToast(),
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  gap2: { height: 2 },
  gap10: { width: 10 },
  block: { alignSelf: 'stretch', margin: 10 },
  progress: {
    flex: 1,
    backgroundColor: ColorCategory.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
