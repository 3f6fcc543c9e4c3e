import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageKey } from '../generated';
import { useLoadedS } from '../generated/l10n';
import { ink, makeText } from '../kit/textStyle';

export type ReminderNoticeKind =
  /** A browser cannot wake a closed page to show a reminder. */
  | 'web'
  /** The user declined notifications, so the reminder was switched back off. */
  | 'refused';

const NOTICE_KEY = {
  web: 'settings.reminder.web',
  refused: 'settings.reminder.refused',
} as const satisfies Record<ReminderNoticeKind, MessageKey>;

type Props = { kind: ReminderNoticeKind; onOpenSettings: () => void };

/** A line under the day circles saying why no reminder will appear. */
export function ReminderNotice({ kind, onOpenSettings }: Props) {
  // Also drawn on its own, outside the app's providers: then the last loaded texts.
  const s = useLoadedS();
  return (
    <View style={styles.box} testID={`reminder-notice-${kind}`} accessibilityLiveRegion="polite">
      {makeText({
        text: s.t(NOTICE_KEY[kind]),
        color: ink('text'),
        size: 13,
        weight: 400,
      })}
      {kind === 'refused' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.t('settings.reminder.openSettingsLabel')}
          onPress={onOpenSettings}
          style={styles.link}
          testID="reminder-open-settings"
        >
          {makeText({
            text: s.t('settings.reminder.openSettings'),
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
