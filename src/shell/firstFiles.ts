// Imported first of all: the first screen's files are asked for before the rest of the start-up
// file runs. Only asset ids come in here, no components.
import { introFaces } from '../kit/faceFiles';
import { preloadFiles } from '../services/preload';

// A first launch writes its introduction in these faces, and every later launch's home needs them
// too. The splash picture is not hinted: a first launch never shows it.
preloadFiles({ fonts: Object.values(introFaces) });
