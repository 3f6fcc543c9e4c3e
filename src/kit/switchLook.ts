import { ColorCategory } from './ColorCategory';

/**
 * The colours of every switch. The web's switch draws an "on" knob in its own teal unless it is
 * given `activeThumbColor`, which the native switch does not know, hence the spread.
 */
export function switchLook(on: boolean) {
  return {
    trackColor: { true: ColorCategory.switchTrackOn, false: ColorCategory.black12 },
    thumbColor: on ? ColorCategory.accentColor : ColorCategory.white,
    activeThumbColor: ColorCategory.accentColor,
  };
}
