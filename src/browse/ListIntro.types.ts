import type { ReactNode } from 'react';

import { Constants } from '../kit';

/** What a workout list shows above its rows: "Start Workout", the name, its figures. */
export type ListIntroProps = {
  title: string;
  /** What the workout is, in its own words. */
  description: string;
  calories: number;
  seconds: number;
  onStart: () => void;
  screenWidth: number;
  screenHeight: number;
};

export type ListIntroModule = { ListIntro: (props: ListIntroProps) => ReactNode };

/** The start button's label size, as a part of the screen height. */
export const START_TEXT = 0.025;

export type IntroFigure = { icon: string; size: number; label: string; text: string };

/**
 * The two figures under the name, each an icon (sized as a part of the screen height) and its
 * value: the calories, then the length.
 */
export function introFigures(
  calories: number,
  seconds: number,
  screenHeight: number,
  words: { calories: string; duration: string },
): readonly IntroFigure[] {
  return [
    {
      icon: 'flame.png',
      size: 0.035 * screenHeight,
      label: words.calories,
      text: `${Constants.calFormatter.format(calories)} ${words.calories}`,
    },
    {
      icon: 'stopwatch.png',
      size: 0.04 * screenHeight,
      label: words.duration,
      text: Constants.getTimeFromSec(seconds),
    },
  ];
}
