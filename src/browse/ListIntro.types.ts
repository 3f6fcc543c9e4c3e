import type { ReactNode } from 'react';

/** What a workout list shows above its rows: "Start Workout", the name, its figures. */
export type ListIntroProps = {
  title: string;
  calories: number;
  seconds: number;
  onStart: () => void;
  screenWidth: number;
  screenHeight: number;
};

export type ListIntroModule = { ListIntro: (props: ListIntroProps) => ReactNode };

export const LOREM = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';

/** The start button's label size and the figures' icon sizes, as parts of the screen height. */
export const START_TEXT = 0.025;
export const FLAME = 0.035;
export const STOPWATCH = 0.04;
