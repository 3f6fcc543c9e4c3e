// Imported first of all: the first screen's files are asked for before the rest of the start-up
// file runs. Only asset ids come in here, no components.
import { introFaces } from '../kit/faceFiles';
import { imageAsset } from '../kit/imageAssets';
import { preloadFiles } from '../services/preload';

// The splash is drawn first on every launch; a first launch then writes its introduction in these faces.
const splash = imageAsset('Splash_screen.jpg');
preloadFiles({ images: splash === undefined ? [] : [splash], fonts: Object.values(introFaces) });
