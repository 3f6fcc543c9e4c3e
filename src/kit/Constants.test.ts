import { fakes } from '../../test/fakes';
import { setDefaultLocale } from '../generated/defaultLocale';
import { formatDate, Constants } from './Constants';
import { SizeConfig } from './SizeConfig';

describe('getTimeFromSec', () => {
  it.each([
    [0, '00:00:00'],
    [19, '00:00:19'],
    [65, '00:01:05'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%i s gives %s', (seconds, text) => {
    expect(Constants.getTimeFromSec(seconds)).toBe(text);
    expect(Constants.format(seconds)).toBe(text);
  });

  it('drops the fraction of a second', () => {
    expect(Constants.getTimeFromSec(19.9)).toBe('00:00:19');
  });
});

describe('number formats "#.##"', () => {
  afterEach(() => setDefaultLocale('en'));

  it.each([
    [50, '50'],
    [0.02, '0.02'],
    [70.5, '70.5'],
    [1.004, '1'],
    [2.345, '2.35'],
    [12345.678, '12345.68'],
    [1234567, '1234567'],
    [-0.001, '0'],
  ])('%p gives %s', (value, text) => {
    expect(Constants.formatter.format(value)).toBe(text);
    expect(Constants.calFormatter.format(value)).toBe(text);
  });

  it('follows the default locale and survives a malformed one', () => {
    setDefaultLocale('de_DE');
    expect(Constants.formatter.format(1234.5)).toBe('1234,5');
    setDefaultLocale('not a locale!');
    expect(Constants.formatter.format(1234.5)).toBe('1234.5');
  });
});

describe('date formats', () => {
  it.each([
    [new Date(2024, 2, 5, 7, 4), 'March 05, 2024', '05-03-2024', '2024-03-05 07:04', 'March 2024'],
    [
      new Date(1999, 11, 31, 23, 59),
      'December 31, 1999',
      '31-12-1999',
      '1999-12-31 23:59',
      'December 1999',
    ],
  ])('%s', (date, title, added, key, month) => {
    expect(Constants.historyTitleDateFormat.format(date)).toBe(title);
    expect(Constants.addDateFormat.format(date)).toBe(added);
    // local fields, so a late evening stays on its own day
    expect(formatDate(date, 'yyyy-MM-dd HH:mm')).toBe(key);
    expect(formatDate(date, 'MMMM yyyy')).toBe(month);
  });
});

describe('feet and inches', () => {
  it.each([
    [170, '5 ft 7 in', '5', '7'],
    [100, '3 ft 3 in', '3', '3'],
    [182.8, '5 ft 12 in', '5', '12'],
    // 0.99994 ft: the cut leaves 12 in, which is not carried.
    [30.48, '0 ft 12 in', '0', '12'],
    [30.6, '1 ft 0 in', '1', '0'],
    [0, '0 ft 0 in', '0', '0'],
  ])('%p cm gives %s', (cm, text, feet, inches) => {
    expect(Constants.meterToInchAndFeetText(cm)).toBe(text);
    const setFeet = jest.fn();
    const setInches = jest.fn();
    expect(Constants.meterToInchAndFeet(cm, setFeet, setInches)).toEqual({ feet, inches });
    expect(setFeet).toHaveBeenCalledWith(feet);
    expect(setInches).toHaveBeenCalledWith(inches);
  });
});

describe('getAppLink', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=quillmere.mat.app'],
    ['ios', 'https://apps.apple.com/us/app/apple-store/id000000000'],
    ['web', ''],
    ['windows', ''],
  ])('on %s', (os, link) => {
    expect(Constants.getAppLink(os)).toBe(link);
  });
});

it('showToast shows the fixed text through the toast service', () => {
  Constants.showToast();
  expect(fakes().toast.shown).toEqual(['Please complete previous day first']);
});

it('percent sizes use the current screen', () => {
  SizeConfig.init({ width: 400, height: 800 });
  expect(Constants.getWidthPercentSize(25)).toBe(100);
  expect(Constants.getScreenPercentSize(2.5)).toBe(20);
  expect(Constants.getWidthPercentSize(10, 390)).toBe(39);
});

it('asset locations', () => {
  expect(Constants.assetsGifPath + 'abs_1' + Constants.assetsImageFormat).toBe(
    'assets/gifs/abs_1.gif',
  );
});
