import { getFirstServices } from '../services';
import { log } from '../kit/log';

export const FALLBACK_ZONE = 'America/Detroit';

/** The engine's own IANA data serves as the zone database: a name it rejects counts as not found. */
export function lookupZone(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  try {
    // The engine may report its own canonical spelling; the zone found is the name asked for.
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return name;
  } catch {
    return undefined;
  }
}

/** Resolves the device's zone (with the old Indian city name mended); never rejects. */
export async function _configureLocalTimeZone(): Promise<string | undefined> {
  let reply: string | null = null;
  try {
    reply = await getFirstServices().timeZone.getTimeZoneName();
    log('getname===', reply);
  } catch (error) {
    log('getnamerr=', error);
  }
  const name = reply?.replaceAll('Calcutta', 'Kolkata');
  const found = lookupZone(name);
  if (found) return found;
  log('getnamerr=', `unknown zone ${String(reply)}`);
  return lookupZone(FALLBACK_ZONE);
}
