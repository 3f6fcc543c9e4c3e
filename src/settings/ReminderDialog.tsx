import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorCategory } from '../kit/ColorCategory';
import { Dialog } from '../kit/Dialog';
import { useLoadedS } from '../generated/l10n';
import { useLanguage } from '../generated/languageContext';
import { formatClock, formatsOf } from '../generated/languages';
import { appWidth } from '../kit/SizeConfig';
import { FontScaleCap, ink, makeText } from '../kit/textStyle';
import { usePalette } from '../kit/theme';
import { MIN_TARGET, pressOnSpace, SwitchControl, Widgets } from '../kit/Widgets';
import { getServices } from '../services';
import {
  DAY_NAMES,
  toReminderClock,
  toggleDay,
  type DayName,
  type ReminderDraft,
} from './reminder';
import { ReminderNotice, type ReminderNoticeKind } from './ReminderNotice';
import { allowReminders } from './reminderSync';
import { systemTimePicker, TimePickerBody, type ClockTime } from './TimePicker';
import { log } from '../kit/log';
import { weekdayName } from './weekdays';

const CONTENT_WIDTH = 300;
// The dialog's own side padding, twice, plus the screen margin round it.
const DIALOG_CHROME = 96;
// The screen margin alone, twice, and the widest a dialog's card grows.
const SCREEN_MARGINS = 48;
const CARD_MAX = 420;
// A day's circle is a whole target on the web (44 px); phones add a point of slop round it (48 dp).
const DAY_CELL = Platform.OS === 'web' ? MIN_TARGET + 2 : MIN_TARGET;
const DAY_SLOP = Platform.OS === 'web' ? 0 : 1;
// What the strip keeps clear of the card's edges when it grows past the dialog's padding.
const STRIP_EDGE = 8;
/** The refusal as English reads it; the picker shows it in the language in use. */
export const TIME_MESSAGE = 'Enter a time from 00:00 to 23:59';

export type ReminderDialogProps = {
  /** The reminder as stored when the dialog opened. */
  initial: ReminderDraft;
  /** "OK"; resolves false when the reminder could not be stored, and the dialog stays to say so. */
  onSave: (draft: ReminderDraft) => Promise<boolean>;
  onClose: () => void;
};

/**
 * "Set Workout Reminder": time, half of the day, the switch and seven day circles. Everything is a
 * working copy until "OK"; days can be chosen only while the switch is on.
 */
export function ReminderDialog({ initial, onSave, onClose }: ReminderDialogProps) {
  const screenWidth = appWidth(useWindowDimensions().width);
  // Also drawn on its own, outside the app's providers: then the last loaded texts.
  const s = useLoadedS();
  const { language } = useLanguage();
  const c = usePalette();
  const [draft, setDraft] = useState<ReminderDraft>(initial);
  // While the picker is shown in place of the reminder: where it started, its latest time (null while
  // what is typed is no time of day) and whether OK was refused.
  const [picking, setPicking] = useState<{
    start: Date;
    time: ClockTime | null;
    refused: boolean;
  } | null>(null);
  const [notSaved, setNotSaved] = useState(false);
  const notifications = getServices().notifications;
  const [refused, setRefused] = useState(false);
  // The permission prompt can outlast the dialog.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const saving = useRef(false);

  // The stored time stays "h:mm" with AM or PM; a 24-hour language shows it as "17:30".
  const twelveHours = formatsOf[language].hours === 12;
  const clock = formatClock(draft.time, draft.period, language);

  const contentWidth = Math.min(CONTENT_WIDTH, screenWidth - DIALOG_CHROME);
  // Seven whole targets, reaching into the card's padding where the content is narrower.
  const cardWidth = Math.min(CARD_MAX, screenWidth - SCREEN_MARGINS);
  const stripWidth = Math.min(7 * DAY_CELL, cardWidth - 2 * STRIP_EDGE);
  const cell = stripWidth / 7;

  const onDay = (day: DayName) => {
    if (!draft.isOn) return;
    setDraft((d) => ({ ...d, days: toggleDay(d.days, day) }));
  };

  /** Asks for notifications where a reminder can ring; a refusal turns the switch back off. */
  const mayRing = async (): Promise<boolean> => {
    if (!notifications.canSchedule) return true;
    const allowed = await allowReminders().catch((error: unknown) => {
      log('setreminder: permission unread', error);
      return true;
    });
    if (shown.current && !allowed) {
      setDraft((d) => ({ ...d, isOn: false }));
      setRefused(true);
    }
    return allowed;
  };

  const onSwitch = (isOn: boolean) => {
    setDraft((d) => ({ ...d, isOn }));
    setRefused(false);
    if (isOn) void mayRing();
  };

  // The prompt shows here too when the stored switch was already on and a day is chosen.
  const onOk = async () => {
    if (saving.current) return;
    saving.current = true;
    const allowed = !draft.isOn || draft.days.length === 0 || (await mayRing());
    // Saved: the tab closes the dialog; refused: it stays to say so.
    const saved = allowed && shown.current && (await onSave(draft));
    saving.current = false;
    if (allowed && shown.current && !saved) setNotSaved(true);
  };

  const notice: ReminderNoticeKind | null = !notifications.canSchedule
    ? 'web'
    : refused
      ? 'refused'
      : null;
  const openSettings = () => {
    notifications.openSettings().catch((error: unknown) => log('setreminder: settings', error));
  };

  const onPick = (hour: number, minute: number) => {
    setPicking(null);
    const { time, period } = toReminderClock(hour, minute);
    setDraft((d) => ({ ...d, time, period }));
  };

  // The picker starts at the current time of day.
  const openPicker = () => {
    const start = new Date();
    if (systemTimePicker) systemTimePicker(start, onPick);
    else
      setPicking({
        start,
        time: { hour: start.getHours(), minute: start.getMinutes() },
        refused: false,
      });
  };

  const confirmPicked = () => {
    if (!picking) return;
    // Nothing is put in place of a time that is not one: the picker stays open and says so.
    if (picking.time === null) setPicking({ ...picking, refused: true });
    else onPick(picking.time.hour, picking.time.minute);
  };

  if (picking) {
    // One dialog at a time: a second modal over this one fights it for focus on the web and fails on iOS.
    return (
      <Dialog
        visible
        title={s.t('settings.reminder.selectTime')}
        onDismiss={() => setPicking(null)}
        testID="reminder-dialog"
        actions={[
          { label: s.t('common.cancel'), onPress: () => setPicking(null) },
          { label: s.t('common.ok'), onPress: confirmPicked },
        ]}
        errorMessage={picking.refused ? s.t('settings.reminder.timeRange') : undefined}
      >
        <TimePickerBody
          initial={picking.start}
          onChange={(time) => setPicking((p) => (p ? { ...p, time, refused: false } : p))}
        />
      </Dialog>
    );
  }

  return (
    <Dialog
      visible
      title={s.t('settings.setReminder')}
      onDismiss={onClose}
      testID="reminder-dialog"
      actions={[
        { label: s.t('common.cancel'), onPress: onClose },
        { label: s.t('common.ok'), onPress: () => void onOk(), backgroundColor: c.confirmFill },
      ]}
      errorMessage={notSaved ? s.t('settings.notSaved.reminder') : undefined}
    >
      <View style={{ width: contentWidth }}>
        <View style={styles.timeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.t('settings.reminder.timeLabel', {
              time: twelveHours ? `${draft.time} ${draft.period}` : clock,
            })}
            onPress={openPicker}
            style={styles.time}
            testID="reminder-time"
          >
            {Widgets.getLargeBoldTextWithMaxLine(twelveHours ? draft.time : clock)}
          </Pressable>
          {twelveHours ? (
            <View style={styles.period}>
              {Widgets.getSmallNormalText(draft.period, ink('text'))}
            </View>
          ) : null}
          <SwitchControl
            value={draft.isOn}
            onValueChange={onSwitch}
            accessibilityLabel={s.t('settings.reminder.switch')}
            testID="reminder-switch"
          />
        </View>
        <View style={[styles.strip, { width: stripWidth, height: cell }]}>
          {DAY_NAMES.map((day) => {
            const selected = draft.days.includes(day);
            return (
              <Pressable
                key={day}
                accessibilityRole="checkbox"
                accessibilityLabel={weekdayName(day, language, 'long')}
                aria-checked={selected}
                aria-disabled={!draft.isOn}
                onPress={() => onDay(day)}
                {...pressOnSpace(() => onDay(day))}
                hitSlop={DAY_SLOP}
                style={[
                  styles.circle,
                  {
                    width: cell - 2,
                    height: cell - 2,
                    borderRadius: (cell - 2) / 2,
                    backgroundColor: selected
                      ? c.accentFill
                      : ColorCategory.withOpacity(c.textStrong, 0.12),
                    // A day not chosen still shows its edge at 3:1.
                    borderWidth: 1,
                    borderColor: selected ? c.accentFill : c.border,
                  },
                ]}
                testID={`reminder-day-${day}`}
              >
                {makeText(
                  {
                    text: weekdayName(day, language, 'narrow'),
                    color: selected ? ink('onAccent') : ink('text'),
                    size: 15,
                    weight: 600,
                    align: 'center',
                  },
                  // Seven circles already span the dialog: the letter grows only as far as they hold it.
                  { maxFontScale: FontScaleCap.graphic },
                )}
              </Pressable>
            );
          })}
        </View>
        {notice ? <ReminderNotice kind={notice} onOpenSettings={openSettings} /> : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  time: { minHeight: 44, justifyContent: 'center' },
  period: { flex: 1, marginLeft: 8 },
  strip: { flexDirection: 'row', alignSelf: 'center' },
  circle: { margin: 1, alignItems: 'center', justifyContent: 'center' },
});
