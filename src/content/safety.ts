// The app's word on safety, shown on first launch and kept in the settings.

/** The short form, under the introduction's pages. */
export const SAFETY_LINE = 'This app is not medical advice. If anything hurts, stop.';

/** The whole note, in the settings. */
export const SAFETY_NOTE =
  'This app guides your practice; it is not medical advice. If anything hurts, stop and rest, and do not push through pain. If you are pregnant, recovering from surgery or living with a health condition, ask your doctor which exercises suit you.';
