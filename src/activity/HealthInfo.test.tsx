import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { format, subDays } from 'date-fns';

import { PrefData } from '../prefs/PrefData';
import { fakes } from '../../test/fakes';
import { renderApp, renderScreen, routeNames } from '../../test/render';
import { holdStore, put, settle } from '../../test/toolkit';
import { storeBody, storedValue, storeSnapshot } from '../../test/bodyFixture';
import { item } from '../../test/items';

const openPicker = jest.mocked(DateTimePickerAndroid.open);

function answerPicker(answer: Date | 'dismiss') {
  openPicker.mockImplementation((options: AndroidNativeProps) => {
    if (answer === 'dismiss') options.onDismiss?.();
    else
      options.onValueChange?.(
        { nativeEvent: { timestamp: answer.getTime(), utcOffset: 0 } },
        answer,
      );
  });
}

async function open() {
  await renderScreen('HealthInfo');
  await settle();
}

/** A row is named by its two texts, the title and then the value. */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const rowValue = (title: string) =>
  String(item(within(row(title)).getAllByText(/./), 1).props.children);
const dialog = (testID: string) => within(screen.getByTestId(testID));

async function tapRow(title: string) {
  await fireEvent.press(row(title));
  await settle();
}

async function submit(main: string, inches?: string) {
  await fireEvent.changeText(screen.getByTestId('main-field'), main);
  if (inches !== undefined) await fireEvent.changeText(screen.getByTestId('inches-field'), inches);
  await fireEvent.press(dialog('measure-dialog').getByRole('button', { name: 'SUBMIT' }));
  await settle();
}

describe('HealthInfo', () => {
  it('with nothing stored: Female, 50 and 100 at first, then the stored defaults', async () => {
    const answer = holdStore();
    await renderScreen('HealthInfo');
    expect(screen.getByText('Your Health Information')).toBeTruthy();
    expect(['Gender', 'Weight', 'Height'].map(rowValue)).toEqual(['Female', '50 kg', '100 cm']);
    await answer();
    expect(['Gender', 'Date of Birth', 'Weight', 'Height'].map(rowValue)).toEqual([
      'Male',
      format(subDays(new Date(), 5), 'dd-MM-yyyy'),
      '50 kg',
      '100 cm',
    ]);
  });

  it('metric: shows and edits kilograms and centimetres', async () => {
    storeBody({ weight: 70, height: 170 });
    await open();
    expect([rowValue('Weight'), rowValue('Height')]).toEqual(['70 kg', '170 cm']);

    await tapRow('Weight');
    expect(screen.getByText('Select weight')).toBeTruthy();
    expect(screen.getByText('Enter Weight')).toBeTruthy();
    expect(dialog('measure-dialog').getByText('KG')).toBeTruthy();
    expect(screen.getByTestId('main-field').props.value).toBe('70');
    await submit('72.5');
    expect(screen.queryByTestId('measure-dialog')).toBeNull();
    expect(rowValue('Weight')).toBe('72.5 kg');
    expect(storedValue(PrefData.keys.keyWeight)).toBe(72.5);

    await tapRow('Height');
    expect(screen.getByText('Select Height')).toBeTruthy();
    expect(dialog('measure-dialog').getByText('CM')).toBeTruthy();
    expect(screen.queryByTestId('inches-field')).toBeNull();
    await submit('165');
    expect(rowValue('Height')).toBe('165 cm');
    expect(storedValue(PrefData.keys.keyHeight)).toBe(165);
  });

  it('feet and inches: shows 154.35 and 5 ft 7 in; stores kilograms and centimetres', async () => {
    storeBody({ weight: 70, height: 170, isKg: false });
    await open();
    expect([rowValue('Weight'), rowValue('Height')]).toEqual(['154.35 lbs', '5 ft 7 in']);

    await tapRow('Height');
    expect(screen.getByTestId('main-field').props.value).toBe('5');
    expect(screen.getByTestId('inches-field').props.value).toBe('7');
    expect(dialog('measure-dialog').getByText('FT/In')).toBeTruthy();
    await submit('5', '');
    expect(storedValue(PrefData.keys.keyHeight)).toBeCloseTo(152.3926, 4);
    expect(rowValue('Height')).not.toBe('5 ft 7 in');

    await tapRow('Weight');
    expect(dialog('measure-dialog').getByText('LBS')).toBeTruthy();
    await submit('150');
    expect(rowValue('Weight')).toBe('150 lbs');
    expect(storedValue(PrefData.keys.keyWeight)).toBeCloseTo(68.0272, 4);
  });

  it.each([
    ['weight', true, 'abc', undefined, 'main-error', 'Enter a number'],
    ['weight', true, '0', undefined, 'main-error', 'Enter a weight from 20 to 600 kg'],
    ['weight', false, '-150', undefined, 'main-error', 'Enter a weight from 44.1 to 1323 lbs'],
    ['height', true, '0.0001', undefined, 'main-error', 'Enter a height from 50 to 280 cm'],
    ['height', false, '10', '', 'main-error', 'Enter a height from 1 ft 8 in to 9 ft 2 in'],
    ['height', true, '.', undefined, 'main-error', 'Enter a number'],
    ['height', true, '12abc', undefined, 'main-error', 'Enter a number'],
    ['height', false, '5', 'NaN', 'inches-error', 'Enter a number'],
    ['height', false, '', '1e5', 'inches-error', 'Enter a number'],
  ])(
    'refuses a %s (metric %s) of %j / %j: stays open, says why, stores nothing',
    async (measure, isKg, main, inches, errorID, message) => {
      storeBody({ weight: 70, height: 170, isKg });
      await open();
      const before = storeSnapshot();
      const shown = rowValue(measure === 'weight' ? 'Weight' : 'Height');
      await tapRow(measure === 'weight' ? 'Weight' : 'Height');
      await submit(main, inches);
      expect(screen.getByTestId('measure-dialog')).toBeTruthy();
      expect(screen.getByTestId(errorID).props.children).toBe(message);
      expect(storeSnapshot()).toEqual(before);

      await fireEvent.press(dialog('measure-dialog').getByRole('button', { name: 'CANCEL' }));
      await settle();
      expect(rowValue(measure === 'weight' ? 'Weight' : 'Height')).toBe(shown);
      expect(storeSnapshot()).toEqual(before);
    },
  );

  it('an empty field closes the dialog without a change', async () => {
    storeBody({ weight: 70, height: 170 });
    await open();
    const before = storeSnapshot();
    await tapRow('Weight');
    await submit('');
    expect(screen.queryByTestId('measure-dialog')).toBeNull();
    expect(rowValue('Weight')).toBe('70 kg');
    expect(storeSnapshot()).toEqual(before);
  });

  it('the gender dialog moves its selection locally; OK stores it, a tap outside does not', async () => {
    await open();
    await tapRow('Gender');
    const radios = dialog('gender-dialog');
    expect(radios.getByRole('radio', { name: 'Male' }).props.accessibilityState.checked).toBe(true);
    await fireEvent.press(radios.getByRole('radio', { name: 'Female' }));
    expect(radios.getByRole('radio', { name: 'Female' }).props.accessibilityState.checked).toBe(
      true,
    );
    await fireEvent.press(
      screen.getByTestId('gender-dialog-scrim', { includeHiddenElements: true }),
    );
    await settle();
    expect(rowValue('Gender')).toBe('Male');
    expect(storedValue(PrefData.keys.keyIsMale)).toBeUndefined();

    await tapRow('Gender');
    await fireEvent.press(dialog('gender-dialog').getByRole('radio', { name: 'Female' }));
    await fireEvent.press(dialog('gender-dialog').getByRole('button', { name: 'OK' }));
    await settle();
    expect(rowValue('Gender')).toBe('Female');
    expect(storedValue(PrefData.keys.keyIsMale)).toBe(false);
  });

  it('a stored gender shows again on the next opening', async () => {
    storeBody({ isMale: false });
    await open();
    expect(rowValue('Gender')).toBe('Female');
  });

  it('the date picker opens on the date shown within 1900 to today; a picked date shows as dd-MM-yyyy', async () => {
    answerPicker(new Date(1990, 4, 17, 12));
    await open();
    await tapRow('Date of Birth');
    const [options] = item(openPicker.mock.calls, 0);
    expect(options.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(format(options.maximumDate ?? 0, 'yyyy-MM-dd')).toBe(format(new Date(), 'yyyy-MM-dd'));
    expect(format(options.value, 'dd-MM-yyyy')).toBe(format(subDays(new Date(), 5), 'dd-MM-yyyy'));
    expect(rowValue('Date of Birth')).toBe('17-05-1990');
    expect(storedValue(PrefData.keys.birthDate)).toBe('1990-05-17');

    // Next time from the date now shown.
    await tapRow('Date of Birth');
    expect(format(item(openPicker.mock.calls, 1)[0].value, 'dd-MM-yyyy')).toBe('17-05-1990');
  });

  it('the chosen date of birth is shown again the next time the screen opens', async () => {
    answerPicker(new Date(1990, 4, 17, 12));
    await open();
    await tapRow('Date of Birth');
    await screen.unmount();
    await open();
    expect(rowValue('Date of Birth')).toBe('17-05-1990');
  });

  it('a date the store refuses leaves the one shown and says it was not saved', async () => {
    put('birthDate', 'text', '1985-01-02');
    answerPicker(new Date(1990, 4, 17, 12));
    await open();
    expect(rowValue('Date of Birth')).toBe('02-01-1985');
    fakes().store.rejectWrites = true;
    await tapRow('Date of Birth');
    expect(rowValue('Date of Birth')).toBe('02-01-1985');
    expect(screen.getByTestId('birth-date-message').props.children).toBe(
      'The date of birth could not be saved. Please try again.',
    );
  });

  it('cancelling the date picker keeps the date', async () => {
    answerPicker('dismiss');
    await open();
    const before = rowValue('Date of Birth');
    await tapRow('Date of Birth');
    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(rowValue('Date of Birth')).toBe(before);
  });

  it('reads the unit flag once, when the screen opens', async () => {
    storeBody({ weight: 70, height: 170 });
    await open();
    storeBody({ isKg: false });
    await tapRow('Weight');
    expect(dialog('measure-dialog').getByText('KG')).toBeTruthy();
  });

  it('a failing store leaves the initial values', async () => {
    fakes().store.failing = true;
    await open();
    expect(['Gender', 'Weight', 'Height'].map(rowValue)).toEqual(['Female', '50 kg', '100 cm']);
  });

  it('the back chevron closes the page', async () => {
    await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 0 } }, { name: 'HealthInfo' }]);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(routeNames()).toEqual(['HomeWidget']);
  });
});
