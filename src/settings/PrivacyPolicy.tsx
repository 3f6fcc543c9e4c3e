import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackAppBar } from '../kit/BackAppBar';
import { Spacing } from '../kit/Spacing';
import { headingProps, ink } from '../kit/textStyle';
import { themed } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import type { ScreenProps } from '../navigation/routes';
import { closePage } from '../navigation/navigationRef';
import { useBackAction } from '../navigation/useBackAction';

/** The policy, shipped with the app so it reads the same with or without a connection. */
export const PRIVACY_SECTIONS: readonly { heading: string; body: string }[] = [
  {
    heading: 'In short',
    body: 'Workout collects nothing about you and sends nothing anywhere. There is no account, no server, no analytics and no advertising.',
  },
  {
    heading: 'What stays on your phone',
    body: 'Your settings, the body details you enter (gender, date of birth, height and weight) and your workout history are kept only in the app’s own storage on this device. Nobody else can read them through the app, and deleting the app deletes them.',
  },
  {
    heading: 'When you hand something over',
    body: 'Sharing the app, rating it or sending feedback opens another app of your choice (the share sheet, the store, your mail app) with what you see there. Workout sends nothing itself; what happens next is up to that app and to you.',
  },
  {
    heading: 'No connection needed',
    body: 'Workout asks the network for nothing. Everything it shows and plays, the exercise pictures and demonstrations included, comes with the app and is on your phone, so it works the same with no connection at all.',
  },
  {
    heading: 'Backups',
    body: 'A backup is a file you save or share yourself. It holds your settings and history and goes only where you put it.',
  },
  {
    heading: 'Changes',
    body: 'If a later version ever handles your data differently, this page will say so before it does.',
  },
];

export function PrivacyPolicy({ navigation }: ScreenProps<'PrivacyPolicy'>) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const onBack = useCallback(() => {
    closePage(navigation);
    return true;
  }, [navigation]);
  useBackAction(onBack);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="privacy-policy">
      <BackAppBar title="Privacy Policy" onBack={onBack} titleSize={21} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}
      >
        {PRIVACY_SECTIONS.map(({ heading, body }) => (
          <View key={heading} style={styles.section}>
            <View {...headingProps(2)}>
              {Widgets.getCustomText(heading, ink('text'), undefined, 'start', 700, 17)}
            </View>
            {Widgets.getCustomText(body, ink('text'), undefined, 'start', 400, 15, {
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
