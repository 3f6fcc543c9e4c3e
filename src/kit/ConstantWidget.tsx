import type { ReactElement } from 'react';

import { translate } from '../generated/l10n';
import type { Color } from './colorText';
import { FontFamily } from './fonts';
import { ink, makeText, type TextAlign, type TextOptions } from './textStyle';

export const ConstantWidget = {
  getTextWidget: (text: string, size: number, options?: TextOptions): ReactElement =>
    makeText({ text, color: ink('textStrong'), size, weight: 600, align: 'start' }, options),

  getTextWidgetWithFont: (
    text: string,
    color: Color,
    align: TextAlign,
    weight: number,
    size: number,
    family: string,
    options?: TextOptions,
  ): ReactElement =>
    makeText({ text, color, size, weight, family, align, letterSpacing: 1 }, options),

  getTextWidgetWithFontWithMaxLine: (
    text: string,
    color: Color,
    align: TextAlign,
    weight: number,
    size: number,
    options?: TextOptions,
  ): ReactElement =>
    makeText(
      {
        text,
        color,
        size,
        weight,
        family: FontFamily.SecularOne,
        align,
        maxLines: 2,
        letterSpacing: 1,
      },
      options,
    ),

  getTextWidgetWithFontWithMaxLine1: (
    text: string,
    size: number,
    options?: TextOptions,
  ): ReactElement =>
    makeText(
      {
        text,
        color: ink('text'),
        size,
        weight: 700,
        family: FontFamily.SecularOne,
        align: 'center',
        maxLines: 1,
        letterSpacing: 1,
      },
      options,
    ),

  getCustomTextFont: (
    text: string,
    color: Color,
    maxLines: number | undefined,
    weight: number,
    size: number,
    family: string,
    options?: TextOptions,
  ): ReactElement =>
    makeText(
      { text, color, size, weight, family, align: 'center', maxLines, lineHeight: 1.1 },
      options,
    ),

  getCustomText: (options?: TextOptions): ReactElement =>
    makeText(
      {
        text: translate('kit.skip'),
        color: ink('textSecondary'),
        size: 15,
        weight: 600,
        align: 'start',
        maxLines: 1,
      },
      options,
    ),
} as const;
