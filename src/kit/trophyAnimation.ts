import type { LottieAnimation } from './assets';

// Kept out of the asset registry so the web start-up bundle does not carry it: only the
// completion screen's lazily loaded player imports this module.
/** "trophy.json": the completion screen's Lottie animation. */
export const trophyAnimation: LottieAnimation = require('../../assets/images/trophy.json');
