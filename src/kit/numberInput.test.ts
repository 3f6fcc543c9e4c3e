import {
  checkNumberField,
  checkNumberFields,
  FieldMessage,
  parsePlainDecimal,
} from './numberInput';

describe('parsePlainDecimal', () => {
  it.each([
    ['70', 70],
    ['70.5', 70.5],
    ['0.25', 0.25],
    ['.5', 0.5],
    ['12.', 12],
    ['007', 7],
    ['-3', -3],
    ['-0', 0],
    // The decimal comma of comma-decimal regions.
    ['70,5', 70.5],
    [',5', 0.5],
    ['12,', 12],
    ['-1,25', -1.25],
  ])('reads %j as %d', (text, value) => {
    expect(parsePlainDecimal(text)).toBe(value);
  });

  it.each([
    '',
    '.',
    '-',
    '-.',
    '1e5',
    '12abc',
    'NaN',
    'Infinity',
    ' ',
    ' 70',
    '70 ',
    '7 0',
    '1,2,3',
    '1.2,3',
    ',',
    '1.000,5',
    '1.2.3',
    '+5',
    '0x10',
    '--1',
  ])('refuses %j', (text) => {
    expect(parsePlainDecimal(text)).toBeNull();
  });

  it('refuses digits that overflow to Infinity', () => {
    expect(parsePlainDecimal('9'.repeat(400))).toBeNull();
  });
});

describe('checkNumberField', () => {
  const positive = { min: 0, minExclusive: true, max: 1000 };

  it('an empty field is neither a value nor an error', () => {
    expect(checkNumberField('', positive)).toEqual({ kind: 'empty' });
  });

  it.each([
    ['abc', FieldMessage.notANumber],
    ['.', FieldMessage.notANumber],
    ['   ', FieldMessage.notANumber],
    ['0', FieldMessage.mustBePositive],
    ['-5', FieldMessage.mustBePositive],
    ['1000.01', FieldMessage.tooLarge(1000)],
  ])('refuses %j with %j', (text, message) => {
    expect(checkNumberField(text, positive)).toEqual({ kind: 'refused', message });
  });

  it.each([
    ['9'.repeat(400), positive, FieldMessage.tooLarge(1000)],
    ['-' + '9'.repeat(400), positive, FieldMessage.mustBePositive],
    ['9'.repeat(400), { min: 0 }, FieldMessage.overflow],
    ['-' + '9'.repeat(400), {}, FieldMessage.overflow],
  ])(
    'digits past what a number holds are refused by the bounds, not as "not a number"',
    (text, rule, message) => {
      expect(checkNumberField(text, rule)).toEqual({ kind: 'refused', message });
    },
  );

  it('accepts the bounds that are inclusive', () => {
    expect(checkNumberField('1000', positive)).toEqual({ kind: 'ok', value: 1000 });
    expect(checkNumberField('0', { min: 0 })).toEqual({ kind: 'ok', value: 0 });
    expect(checkNumberField('4', { min: 5 })).toEqual({
      kind: 'refused',
      message: FieldMessage.tooSmall(5),
    });
  });

  it('a whole-number field takes "200.0" but not "200.5"', () => {
    expect(checkNumberField('200.0', { integer: true })).toEqual({ kind: 'ok', value: 200 });
    expect(checkNumberField('200.5', { integer: true })).toEqual({
      kind: 'refused',
      message: FieldMessage.notWhole,
    });
  });
});

describe('checkNumberFields', () => {
  it('gives the values of a form whose fields all pass, leaving empty ones out', () => {
    expect(checkNumberFields({ a: { text: '1' }, b: { text: '' } })).toEqual({
      ok: true,
      values: { a: 1 },
    });
  });

  it('gives no values at all when one field is refused', () => {
    expect(
      checkNumberFields({
        a: { text: '1' },
        b: { text: 'x' },
        c: { text: '-1', rule: { min: 0 } },
      }),
    ).toEqual({
      ok: false,
      errors: { b: FieldMessage.notANumber, c: FieldMessage.tooSmall(0) },
    });
  });
});
