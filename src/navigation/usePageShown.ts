import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { usePageFocusEffect } from './usePageFocusEffect';

/**
 * Whether the calling page has been in front. A page opened the usual way is from its first
 * render; one drawn ahead of time, hidden, is not until it is opened.
 */
export function usePageShown(): boolean {
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());
  usePageFocusEffect(
    useCallback(() => {
      setShown(true);
    }, []),
  );
  return shown;
}
