import { Pressable, StyleSheet, View } from 'react-native';

import { ink, makeText } from '../kit/textStyle';

export type ReminderNoticeKind =
  /** A browser cannot wake a closed page to show a reminder. */
  | 'web'
  /** The user declined notifications, so the reminder was switched back off. */
  | 'refused';

export const REMINDER_NOTICE_TEXT: Record<ReminderNoticeKind, string> = {
  web: "In a browser, a reminder can't appear while this page is closed, so none will be shown. Your reminder settings are still saved.",
  refused:
    "Notifications are turned off for Workout, so the reminder can't appear. Allow them in the system settings, then switch the reminder on again.",
};

type Props = { kind: ReminderNoticeKind; onOpenSettings: () => void };

/** A line under the day circles saying why no reminder will appear. */
export function ReminderNotice({ kind, onOpenSettings }: Props) {
  return (
    <View style={styles.box} testID={`reminder-notice-${kind}`} accessibilityLiveRegion="polite">
      {makeText({
        text: REMINDER_NOTICE_TEXT[kind],
        color: ink('text'),
        size: 13,
        weight: 400,
      })}
      {kind === 'refused' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open settings"
          onPress={onOpenSettings}
          style={styles.link}
          testID="reminder-open-settings"
        >
          {makeText({
            text: 'OPEN SETTINGS',
            color: ink('accentText'),
            size: 14,
            weight: 600,
          })}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
