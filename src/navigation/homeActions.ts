import { appConfig } from '../config';
import { dummySendFrom, type WorkoutTile } from '../content';
import { getServices } from '../services';
import { pushOnce } from './navigationRef';
import { log } from '../kit/log';

/** The two unit systems: index 0 is metric, index 1 imperial. */
export const ringTone = ['Meters and kilograms', 'Pounds,Feet and inches'] as const;

/** Opens the workout exercise list for a tapped tile with a fresh hand-over record. */
export function sendToWorkoutList(workout: WorkoutTile): boolean {
  const send = dummySendFrom(workout);
  log('sendtidetail==', send.name);
  return pushOnce('WidgetWorkoutExerciseList', { workout: send });
}

/** Hands the privacy page to the platform's link opener; the outcome is not examined. */
export async function _launchURL(): Promise<void> {
  await getServices().link.openURL(appConfig.privacyPolicyUrl);
}

/** Writes the feedback screenshot as "feedback.png" in the temp directory (overwriting) and returns its path. */
export function writeImageToStorage(pngBase64: string): Promise<string> {
  return getServices().files.writeTempPng('feedback.png', pngBase64);
}
