// Web twin: phones have BackHandler; the browser's Back is the history API.
import type { BackModule, BackService } from '../types';

// A web page cannot close itself; it simply stays where it is.
export const back: BackService = {
  exitApp() {},
};

export default { back } satisfies BackModule;
