import type { ComponentType } from 'react';

export type ExerciseVideoProps = { width: number; height: number };

/** The default export of ExerciseVideo.tsx (phones) and of ExerciseVideo.web.tsx. */
export type ExerciseVideoComponent = ComponentType<ExerciseVideoProps>;
