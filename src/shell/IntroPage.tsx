import { useCallback } from 'react';

import type { ScreenProps } from '../navigation/routes';
import { IntroView } from './IntroView';

export function IntroPage({ navigation }: ScreenProps<'IntroPage'>) {
  // The introduction replaced the splash, so the shell becomes the only page.
  const onDone = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'HomeWidget', params: { selectedIndex: 0 } }] });
  }, [navigation]);
  return <IntroView onDone={onDone} />;
}
