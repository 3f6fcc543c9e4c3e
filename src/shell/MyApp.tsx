// The services the first screen does not use come in with this file, before anything of it runs.
import '../services/real';
// The texts of the screens past the first one, before any of them is drawn.
import '../generated/intl/en/laterNow';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useS } from '../generated/l10n';
import { Dialog } from '../kit/Dialog';
import { ToastHost } from '../kit/Toast';
import { FeedbackProvider } from '../services/feedback/FeedbackProvider';
import { noteNavigationState } from '../navigation/doubleTap';
import { installHoverWithoutOrigin } from './hoverOrigin';
import { navigationRef } from '../navigation/navigationRef';
import {
  didReceiveLocalNotificationSubject,
  selectNotificationSubject,
  type ReceivedNotification,
} from './notifications';
import { RootNavigator } from './RootNavigator';
import { AppRoot } from './RootProviders';
import { TapGuardRoot } from './TapGuardRoot';
import { startMetrics } from './startMetrics';
import { appThemes } from './theme';
import { usePalette } from '../kit/theme';
import { addBackHandler, installBackForWeb, useAppBackListener } from '../navigation/useBackAction';
import { useReminderUpkeep } from './useReminderUpkeep';

// The start-up asks for the home shell's pages as soon as this file is in, while the first screen
// still shows (the navigator would ask only once it mounts).
export { preloadPages } from './pages';

export type MyAppProps = {
  /** Tests start the stack on a given page. */
  initialState?: InitialState;
};

// The browser's Back reaches the app even before a page registers its own handler.
installBackForWeb();
installHoverWithoutOrigin();

export function MyApp({ initialState }: MyAppProps) {
  const [notice, setNotice] = useState<ReceivedNotification | null>(null);
  useAppBackListener();
  useReminderUpkeep();
  const { scheme } = usePalette();
  const s = useS();

  useEffect(() => {
    const offReceived = didReceiveLocalNotificationSubject().listen(setNotice);
    const offSelect = selectNotificationSubject().listen(() => {});
    return () => {
      offReceived();
      offSelect();
    };
  }, []);

  return (
    <AppRoot>
      <TapGuardRoot>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <FeedbackProvider pixelRatio={3} addBackHandler={addBackHandler}>
            <NavigationContainer
              ref={navigationRef}
              onStateChange={noteNavigationState}
              theme={appThemes[scheme]}
              initialState={initialState}
              documentTitle={{ enabled: false }}
            >
              <RootNavigator />
            </NavigationContainer>
            <Dialog
              visible={notice !== null}
              title={notice?.title ?? ''}
              actions={[{ label: s.t('common.ok'), onPress: () => setNotice(null) }]}
              onDismiss={() => setNotice(null)}
            />
            <ToastHost />
          </FeedbackProvider>
        </SafeAreaProvider>
      </TapGuardRoot>
    </AppRoot>
  );
}
