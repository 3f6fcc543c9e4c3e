import { dummySendFrom, type WorkoutTile } from '../content';
import { getServices } from '../services';
import { pushOnce } from './navigationRef';
import { log } from '../kit/log';
import { translate } from '../generated/l10n';

/** The two unit systems: index 0 is metric, index 1 imperial. Each is read in the language in use. */
export const ringTone: readonly [string, string] = Object.defineProperties(
  [] as unknown as [string, string],
  {
    0: { get: () => translate('shell.units.metric'), enumerable: true },
    1: { get: () => translate('shell.units.imperial'), enumerable: true },
  },
);

/** Opens the workout exercise list for a tapped tile with a fresh hand-over record. */
export function sendToWorkoutList(workout: WorkoutTile): boolean {
  const send = dummySendFrom(workout);
  log('sendtidetail==', send.name);
  return pushOnce('WidgetWorkoutExerciseList', { workout: send });
}

/** Opens the privacy policy, a page of the app's own: it needs no connection and says what the app does. */
export function _launchURL(): boolean {
  return pushOnce('PrivacyPolicy');
}

/** Writes the feedback screenshot as "feedback.png" in the temp directory (overwriting) and returns its path. */
export function writeImageToStorage(pngBase64: string): Promise<string> {
  return getServices().files.writeTempPng('feedback.png', pngBase64);
}
