import type { ComponentType } from 'react';

import type { ExerciseVideoProps } from './ExerciseVideo';

/** The default export of ExerciseVideo.tsx (phones) and of ExerciseVideo.web.tsx. */
export type ExerciseVideoComponent = ComponentType<ExerciseVideoProps>;
