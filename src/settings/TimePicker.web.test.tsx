import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TimePickerBody } from './TimePicker.web';

async function showPicker(initial: Date) {
  const onChange = jest.fn();
  await render(<TimePickerBody initial={initial} onChange={onChange} />);
  // The icon font settles.
  await act(async () => {});
  const last = () => onChange.mock.calls[onChange.mock.calls.length - 1];
  return { onChange, last };
}

describe('the browser time picker', () => {
  it('starts at the given time and wraps round a 24-hour day', async () => {
    const { last } = await showPicker(new Date(2024, 0, 1, 23, 59));
    expect(screen.getByLabelText('Hour').props.value).toBe('23');
    await fireEvent.press(screen.getByRole('button', { name: 'Hour up' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Minute up' }));
    expect(last()).toEqual([0, 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Minute down' }));
    expect(last()).toEqual([0, 59]);
  });

  it.each([
    ['19', '5', [19, 5]],
    ['24', '61', undefined],
    ['', '07', [8, 7]],
  ])('typed %j:%j reports %j (out of range keeps the last good value)', async (hour, minute, reported) => {
    const { last } = await showPicker(new Date(2024, 0, 1, 8, 30));
    await fireEvent.changeText(screen.getByLabelText('Hour'), hour);
    await fireEvent.changeText(screen.getByLabelText('Minute'), minute);
    expect(last()).toEqual(reported);
  });

  it('leaving a part typed out of range shows its last good value again', async () => {
    await showPicker(new Date(2024, 0, 1, 8, 30));
    await fireEvent.changeText(screen.getByLabelText('Hour'), '24');
    await fireEvent(screen.getByLabelText('Hour'), 'blur');
    expect(screen.getByLabelText('Hour').props.value).toBe('08');
  });
});
