// Imported for its effect, first of all by the app's file: the services the first screen does not
// use (speech, sounds, sharing, the toast's library…) come in with the app, not with the start-up
// file. Phones bundle both files, so there they are in from the start.
import { files } from './files';
import { provideLaterServices } from './index';
import { link } from './link';
import { mail } from './mail';
import { notifications } from './notifications';
import { review } from './review';
import { share } from './share';
import { sounds } from './sounds';
import { speech } from './speech';
import { toast } from './toast';
import type { LaterServices } from './types';
import { wakeLock } from './wakeLock';

export const laterServices: LaterServices = {
  speech,
  share,
  mail,
  review,
  link,
  wakeLock,
  files,
  toast,
  notifications,
  sounds,
};

provideLaterServices(laterServices);
