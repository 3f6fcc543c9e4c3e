import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackModule } from './appStack.types';

// Phones use the native stack as it is; the web has a lighter one of its own (appStack.web.tsx).
export const createAppStack = createNativeStackNavigator;

export default { createAppStack } satisfies AppStackModule;
