import { ColorCategory } from './ColorCategory';
import { Constants } from './Constants';

describe('toColor', () => {
  it.each([
    ['2C698D', '#2C698D'],
    ['#2C698D', '#2C698D'],
    ['#99d8ef', '#99D8EF'],
    ['#802C698D', '#2C698D80'],
    ['##2C#698D', '#2C698D'],
  ])('%s gives %s', (text, color) => {
    expect(ColorCategory.toColor(text)).toBe(color);
  });

  it.each(['#2C69', '', '#2C698D1', 'ZZZZZZ'])('%s gives nothing', (text) => {
    expect(ColorCategory.toColor(text)).toBeNull();
  });
});

describe('getColorFromHex', () => {
  it.each([
    ['FBC02D', '#FBC02D'],
    ['2c698d', '#2C698D'],
  ])('%s gives %s', (text, color) => {
    expect(Constants.getColorFromHex(text)).toBe(color);
  });

  it.each(['ZZZZZZ', '', '#FBC02D'])('%s is not hex and gives white', (text) => {
    expect(Constants.getColorFromHex(text)).toBe('#FFFFFF');
  });
});

describe('palette', () => {
  it('holds the fixed ARGB values and the black opacities', () => {
    expect(ColorCategory).toMatchObject({
      primaryColor: '#F6F6F6',
      accentColor: '#2C698D',
      bmiBgColor: '#2C698D',
      bmiDarkBgColor: '#134B6D',
      blueButton: '#2C698D',
      bgDarkWhite: '#FAFAFA',
      greyWhite: '#EBEAEF',
      lightPink: '#FBE8EA',
      black87: '#000000DD',
      black54: '#0000008A',
      mediumGrey: '#9E9E9E',
      blueText: '#2C698D',
      greyText: '#707070',
    });
  });

  it('withOpacity replaces the alpha', () => {
    expect(ColorCategory.withOpacity(ColorCategory.accentColor, 0.2)).toBe('#2C698D33');
    expect(ColorCategory.withOpacity('#2C698D80', 1)).toBe('#2C698D');
  });
});
