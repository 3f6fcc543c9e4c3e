/*
 * Tests the browser's time picker by pressing its arrows and typing into its fields, then checking
 * the text shown and the last time reported through onChange. Each case renders a picker of its
 * own with a new mock, so no calls carry over between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePickerBody } from './TimePicker.web';
import { settle } from '../../test/toolkit';

async function showPicker(initial: Date) {
  const onChange = jest.fn();
  await render(<TimePickerBody initial={initial} onChange={onChange} />);
  // The icon font settles.
  await settle();
  // Looks up the newest call whenever it is called; undefined if nothing has been reported yet.
  const last = () => onChange.mock.calls[onChange.mock.calls.length - 1]?.[0];
  return { onChange, last };
}

describe('the browser time picker', () => {
  it('starts at the given time and wraps round a 24-hour day', async () => {
    const { last } = await showPicker(new Date(2024, 0, 1, 23, 59));
    expect(screen.getByLabelText('Hour').props.value).toBe('23');
    // From 23:59 the hour wraps to 0, then the minute wraps to 0 without adding to the hour.
    // Stepping the minute back gives 59 and leaves the hour at 0.
    await fireEvent.press(screen.getByRole('button', { name: 'Hour up' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Minute up' }));
    expect(last()).toEqual({ hour: 0, minute: 0 });
    await fireEvent.press(screen.getByRole('button', { name: 'Minute down' }));
    expect(last()).toEqual({ hour: 0, minute: 59 });
  });

  it.each([
    ['19', '5', { hour: 19, minute: 5 }],
    ['24', '60', null],
    ['7', '61', null],
    ['', '07', null],
    ['08', '', null],
  ])(
    'typed %j:%j reports %j, never a time of its own in place of one out of range',
    async (hour, minute, reported) => {
      const { last } = await showPicker(new Date(2024, 0, 1, 8, 30));
      // The hour goes in first, so 19 reports 19:30 before the minute makes it 19:05; last() sees
      // the second report.
      await fireEvent.changeText(screen.getByLabelText('Hour'), hour);
      await fireEvent.changeText(screen.getByLabelText('Minute'), minute);
      expect(last()).toEqual(reported);
    },
  );

  it('leaving a part keeps what was typed; a single digit gets its leading zero', async () => {
    await showPicker(new Date(2024, 0, 1, 8, 30));
    await fireEvent.changeText(screen.getByLabelText('Hour'), '24');
    await fireEvent(screen.getByLabelText('Hour'), 'blur');
    expect(screen.getByLabelText('Hour').props.value).toBe('24');
    await fireEvent.changeText(screen.getByLabelText('Minute'), '7');
    await fireEvent(screen.getByLabelText('Minute'), 'blur');
    expect(screen.getByLabelText('Minute').props.value).toBe('07');
  });

  it('the arrows step from the last good value while a part is out of range', async () => {
    const { last } = await showPicker(new Date(2024, 0, 1, 8, 30));
    // 99 is above 23, so the remembered hour stays 8 and the arrow steps to 9.
    await fireEvent.changeText(screen.getByLabelText('Hour'), '99');
    await fireEvent.press(screen.getByRole('button', { name: 'Hour up' }));
    expect(screen.getByLabelText('Hour').props.value).toBe('09');
    expect(last()).toEqual({ hour: 9, minute: 30 });
  });
});
