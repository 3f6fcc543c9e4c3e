import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { usePageFocusEffect } from './usePageFocusEffect';

/**
 * Whether the calling page has been in front. A page opened the usual way is from its first
 * render; one drawn ahead of time, hidden, is not until it is opened, and then from the render of
 * the commit that shows it (the page draws again there, with its navigation no longer a stand-in).
 */
export function usePageShown(): boolean {
  const navigation = useNavigation();
  const inFront = navigation.isFocused();
  const [shown, setShown] = useState(inFront);
  if (inFront && !shown) setShown(true);
  // In case a page comes to the front without drawing again.
  usePageFocusEffect(
    useCallback(() => {
      setShown(true);
    }, []),
  );
  return shown;
}
