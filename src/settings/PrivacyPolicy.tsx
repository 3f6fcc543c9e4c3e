import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MessageKey } from '../generated';
import { useS } from '../generated/l10n';
import { BackAppBar } from '../kit/BackAppBar';
import { Spacing } from '../kit/Spacing';
import { headingProps, ink } from '../kit/textStyle';
import { themed } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import type { ScreenProps } from '../navigation/routes';
import { closePage } from '../navigation/navigationRef';
import { useBackAction } from '../navigation/useBackAction';

/** The policy, shipped with the app so it reads the same with or without a connection. */
export const PRIVACY_SECTIONS = [
  { heading: 'settings.privacy.shortHeading', body: 'settings.privacy.shortBody' },
  { heading: 'settings.privacy.phoneHeading', body: 'settings.privacy.phoneBody' },
  { heading: 'settings.privacy.handHeading', body: 'settings.privacy.handBody' },
  { heading: 'settings.privacy.offlineHeading', body: 'settings.privacy.offlineBody' },
  { heading: 'settings.privacy.backupHeading', body: 'settings.privacy.backupBody' },
  { heading: 'settings.privacy.changesHeading', body: 'settings.privacy.changesBody' },
] as const satisfies readonly { heading: MessageKey; body: MessageKey }[];

export function PrivacyPolicy({ navigation }: ScreenProps<'PrivacyPolicy'>) {
  const insets = useSafeAreaInsets();
  const s = useS();
  const styles = useStyles();
  const onBack = useCallback(() => {
    closePage(navigation);
    return true;
  }, [navigation]);
  useBackAction(onBack);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="privacy-policy">
      <BackAppBar title={s.t('settings.privacyPolicy')} onBack={onBack} titleSize={21} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}
      >
        {PRIVACY_SECTIONS.map(({ heading, body }) => (
          <View key={heading} style={styles.section}>
            <View {...headingProps(2)}>
              {Widgets.getCustomText(s.t(heading), ink('text'), undefined, 'start', 700, 17)}
            </View>
            {Widgets.getCustomText(s.t(body), ink('text'), undefined, 'start', 400, 15, {
              style: styles.body,
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.page },
    content: { paddingHorizontal: Spacing.l, maxWidth: 640, width: '100%', alignSelf: 'center' },
    section: { marginTop: Spacing.l },
    body: { marginTop: Spacing.xs, lineHeight: 22 },
  }),
);
