import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** What appStack.tsx (phones) and appStack.web.tsx both export: the app's one stack navigator. */
export type AppStackModule = { createAppStack: typeof createNativeStackNavigator };
