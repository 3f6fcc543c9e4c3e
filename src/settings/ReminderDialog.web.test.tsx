// The reminder dialog with the browser's time picker, which sits inside the dialog.
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ReminderDialog, TIME_MESSAGE } from './ReminderDialog';
import { settle } from '../../test/toolkit';

// Jest lifts this call above the imports, so ReminderDialog loads with the browser picker, whose
// fields are typed into inside the dialog.
jest.mock('./TimePicker', () => jest.requireActual('./TimePicker.web'));

const initial = { isOn: true, time: '5:30', period: 'AM', days: [] };
const inDialog = () => within(screen.getByTestId('reminder-dialog'));
const press = async (name: string) => {
  await fireEvent.press(inDialog().getByRole('button', { name }));
  await settle();
};
const typeTime = async (hour: string, minute: string) => {
  await fireEvent.changeText(screen.getByLabelText('Hour'), hour);
  await fireEvent.changeText(screen.getByLabelText('Minute'), minute);
};

/**
 * The reminder and the picker share one testID, so the title is checked here to prove which of the
 * two is showing before a test types anything.
 */
async function openPicker() {
  await render(
    <ReminderDialog initial={initial} onSave={() => Promise.resolve(true)} onClose={() => {}} />,
  );
  await settle();
  await fireEvent.press(screen.getByTestId('reminder-time'));
  await settle();
  expect(screen.getByText('Select time')).toBeTruthy();
}

describe('the reminder time typed in the browser', () => {
  it.each([
    ['24:60', '24', '60'],
    ['empty fields', '', ''],
    ['an empty minute', '19', ''],
  ])('%s is refused with a message and the picker stays open', async (_label, hour, minute) => {
    await openPicker();
    await typeTime(hour, minute);
    await press('OK');
    expect(screen.getByText('Select time')).toBeTruthy();
    // OK with no valid time only sets the refused flag, and the message is drawn from that flag.
    expect(screen.getByTestId('reminder-dialog-message').props.children).toBe(TIME_MESSAGE);

    // Typing a real time clears the message, and OK takes it.
    await typeTime('19', '05');
    expect(screen.queryByTestId('reminder-dialog-message')).toBeNull();
    await press('OK');
    expect(screen.getByText('Set Workout Reminder')).toBeTruthy();
    // 19:05 comes back through toReminderClock as 07:05 with PM. The working copy survived the
    // swap to the picker and back, because both are drawn by the same component.
    expect(inDialog().getByText('07:05')).toBeTruthy();
    expect(inDialog().getByText('PM')).toBeTruthy();
  });
});
