import { back } from './back';
import { files } from './files';
import { store } from './keyValueStore';
import { link } from './link';
import { mail } from './mail';
import { notifications } from './notifications';
import { review } from './review';
import { share } from './share';
import { sounds } from './sounds';
import { speech } from './speech';
import { timeZone } from './timeZone';
import { toast } from './toast';
import type { Services } from './types';
import { wakeLock } from './wakeLock';

export const realServices: Services = {
  store,
  speech,
  share,
  mail,
  review,
  link,
  wakeLock,
  files,
  timeZone,
  toast,
  back,
  notifications,
  sounds,
};
