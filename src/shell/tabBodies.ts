import type { ComponentType } from 'react';

import { TabActivity } from '../activity/TabActivity';
import { TabDiscover } from '../browse/TabDiscover';
import { TabHome } from '../browse/TabHome';
import { TabSettings } from '../settings/TabSettings';
import type { TabBodiesModule } from './tabBodies.types';

export const tabBodies: readonly ComponentType[] = [TabHome, TabDiscover, TabActivity, TabSettings];

export default { tabBodies } satisfies TabBodiesModule;
