import type { Palette } from './theme/palette';

/**
 * The colours of every switch. The web's switch draws an "on" knob in its own teal unless it is
 * given `activeThumbColor`, which the native switch does not know, hence the spread. The track
 * that is off is dark enough to show the control's edge at 3:1.
 */
export function switchLook(on: boolean, c: Palette) {
  return {
    trackColor: { true: c.switchTrackOn, false: c.switchTrackOff },
    thumbColor: on ? c.switchThumbOn : c.switchThumbOff,
    activeThumbColor: c.switchThumbOn,
  };
}
