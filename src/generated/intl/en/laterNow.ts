// Imported for its effect: the areas past the first screen join the English catalogue.
import { addLaterEnglish } from './addLater';

addLaterEnglish();
