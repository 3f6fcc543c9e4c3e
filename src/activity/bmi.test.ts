import {
  BodyMessage,
  BodyRange,
  bmiCategory,
  bmiOf,
  feetInchesToCm,
  heightFieldTexts,
  readBodyFields,
  readHeight,
  readWeight,
  weightFieldText,
} from './bmi';
import { FieldMessage } from '../kit/numberInput';

describe('BMI', () => {
  it.each([
    [50, 100, 50],
    [70, 170, 24],
    [68.0272, 170.1726, 23],
    // 23.9 truncates toward zero.
    [23.9, 100, 23],
  ])('%d kg at %d cm is %d', (kg, cm, bmi) => {
    expect(bmiOf(kg, cm)).toBe(bmi);
  });

  it('a whole-number BMI is not shown one too low: 76.8 kg at 160 cm is 30', () => {
    expect(bmiOf(76.8, 160)).toBe(30);
    expect(bmiCategory(bmiOf(76.8, 160) ?? 0)).toBe('Obesity');
  });

  it('every exact whole BMI of two-decimal kilograms and half centimetres comes out whole', () => {
    const wrong: string[] = [];
    // Heights in half centimetres, weights in hundredths of a kilogram: all integers, so exact.
    for (let halfCm = 200; halfCm <= 500; halfCm += 1) {
      for (let bmi = 10; bmi <= 60; bmi += 1) {
        // weight (hundredths of kg) = bmi × (halfCm / 200 m)² × 100 = bmi × halfCm² / 400
        const hundredths = bmi * halfCm * halfCm;
        if (hundredths % 400 !== 0) continue;
        const kg = hundredths / 400 / 100;
        const shown = bmiOf(kg, halfCm / 2);
        if (shown !== bmi) wrong.push(`${kg} kg at ${halfCm / 2} cm: ${shown}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('a value just under a whole number still truncates', () => {
    // 29.99 at 100 cm.
    expect(bmiOf(29.99, 100)).toBe(29);
    expect(bmiOf(29.9999, 100)).toBe(29);
  });

  it('a height of 0 gives no BMI rather than Infinity', () => {
    expect(bmiOf(70, 0)).toBeNull();
    expect(bmiOf(0, 0)).toBeNull();
  });

  it.each([
    [17, 'Underweight'],
    [18, 'Normal Weight'],
    [24, 'Normal Weight'],
    [25, 'Overweight'],
    [29, 'Overweight'],
    [30, 'Obesity'],
    [50, 'Obesity'],
  ])('category of %d is %s', (bmi, text) => {
    expect(bmiCategory(bmi)).toBe(text);
  });

  it('a computed 24.99 shows as 24, Normal Weight', () => {
    const bmi = bmiOf(24.99, 100);
    expect(bmi).toBe(24);
    expect(bmiCategory(bmi ?? 0)).toBe('Normal Weight');
  });
});

describe('fields filled from the stored measures', () => {
  it.each([
    [true, 170, 70, { height: '170', inches: '' }, '70'],
    [true, 170.1726, 68.0272, { height: '170.17', inches: '' }, '68.03'],
    [false, 170, 70, { height: '5', inches: '7' }, '154.35'],
    [false, 100, 50, { height: '3', inches: '3' }, '110.25'],
  ])('metric %s, %d cm and %d kg', (isKg, cm, kg, height, weight) => {
    expect(heightFieldTexts(cm, isKg)).toEqual(height);
    expect(weightFieldText(kg, isKg)).toBe(weight);
  });
});

describe('what a dialog prefills, it accepts', () => {
  // Every value the store can hold, in steps finer than the fields show, plus both ends.
  const steps = (min: number, max: number, step: number) => {
    const values = [min, max];
    for (let v = min; v <= max; v += step) values.push(v);
    return values;
  };

  it.each([true, false])('every storable height (metric %s)', (isKg) => {
    const refused = steps(BodyRange.cm.min, BodyRange.cm.max, 0.013)
      .filter((heightCm) => readHeight(heightFieldTexts(heightCm, isKg), isKg).kind !== 'ok')
      .map((heightCm) => heightCm.toFixed(3));
    expect(refused).toEqual([]);
  });

  it.each([true, false])('every storable weight (metric %s)', (isKg) => {
    const refused = steps(BodyRange.kg.min, BodyRange.kg.max, 0.0137)
      .filter((weightKg) => readWeight(weightFieldText(weightKg, isKg), isKg).kind !== 'ok')
      .map((weightKg) => weightKg.toFixed(4));
    expect(refused).toEqual([]);
  });
});

describe('reading the dialog fields', () => {
  it('5 ft 7 in and 150 lb give 170.1726 cm and 68.0272 kg, BMI 23', () => {
    const reading = readBodyFields({ height: '5', inches: '7', weight: '150' }, false);
    if (!reading.ok) throw new Error('refused');
    expect(reading.heightCm).toBeCloseTo(170.1726, 4);
    expect(reading.weightKg).toBeCloseTo(68.0272, 4);
    expect(bmiOf(reading.weightKg ?? 0, reading.heightCm ?? 0)).toBe(23);
  });

  it('5 ft with empty inches is 152.3926 cm', () => {
    const reading = readHeight({ height: '5', inches: '' }, false);
    expect(reading.kind === 'ok' && reading.value).toBeCloseTo(152.3926, 4);
    expect(feetInchesToCm(5, 0)).toBeCloseTo(152.3926, 4);
  });

  it('metric values are taken as typed', () => {
    expect(readBodyFields({ height: '170', inches: '', weight: '70' }, true)).toEqual({
      ok: true,
      heightCm: 170,
      weightKg: 70,
    });
  });

  it.each([
    [
      true,
      { height: '', inches: '', weight: '' },
      { height: 'Enter your height', weight: 'Enter your weight' },
    ],
    [true, { height: '170', inches: '', weight: '' }, { weight: 'Enter your weight' }],
    // Inches alone make no height.
    [false, { height: '', inches: '7', weight: '150' }, { height: 'Enter your height' }],
    [
      false,
      { height: '', inches: '', weight: 'abc' },
      { height: 'Enter your height', weight: FieldMessage.notANumber },
    ],
  ])('metric %s: an empty field is named as missing in %j', (isKg, fields, errors) => {
    expect(readBodyFields(fields, isKg)).toEqual({ ok: false, errors });
  });

  it('the pounds typed are kept alongside their kilograms', () => {
    const reading = readWeight('150', false);
    expect(reading.kind === 'ok' && reading.shown).toBe(150);
    expect(reading.kind === 'ok' && reading.kg).toBeCloseTo(68.0272, 4);
  });

  const cm = BodyMessage.heightCm();
  const feet = BodyMessage.heightFeet();
  const kg = BodyMessage.weightKg();
  const lb = BodyMessage.weightLb();
  it.each([
    [true, { height: '170', inches: '', weight: 'abc' }, { weight: FieldMessage.notANumber }],
    [true, { height: '0', inches: '', weight: '70' }, { height: cm }],
    [true, { height: '-170', inches: '', weight: '-1' }, { height: cm, weight: kg }],
    [true, { height: '1e3', inches: '', weight: '70' }, { height: FieldMessage.notANumber }],
    [true, { height: '9'.repeat(400), inches: '', weight: '70' }, { height: cm }],
    [false, { height: '5', inches: '.', weight: '150' }, { inches: FieldMessage.notANumber }],
    [false, { height: '5', inches: 'x', weight: '150' }, { inches: FieldMessage.notANumber }],
    [false, { height: '0', inches: '0', weight: '150' }, { height: feet }],
    [false, { height: '-5', inches: '7', weight: '150' }, { height: FieldMessage.tooSmall(0) }],
    [false, { height: '40', inches: '', weight: '150' }, { height: feet }],
    [false, { height: '5', inches: '7', weight: '1323.01' }, { weight: lb }],
  ])('metric %s refuses %j', (isKg, fields, errors) => {
    expect(readBodyFields(fields, isKg)).toEqual({ ok: false, errors });
  });

  it('each message names its range in the unit shown', () => {
    expect([cm, feet, kg, lb]).toEqual([
      'Enter a height from 50 to 280 cm',
      'Enter a height from 1 ft 8 in to 9 ft 2 in',
      'Enter a weight from 20 to 600 kg',
      'Enter a weight from 44.1 to 1323 lbs',
    ]);
  });

  it.each([
    // Heights: a value a step past either end is refused, the ends themselves are taken.
    ['cm', '49.99', false],
    ['cm', '50', true],
    ['cm', '280', true],
    ['cm', '280.01', false],
    ['cm', '0.0001', false],
    ['feet', '1 7', false],
    ['feet', '1 8', true],
    ['feet', '9 2', true],
    ['feet', '9 3', false],
    ['kg', '19.99', false],
    ['kg', '20', true],
    ['kg', '600', true],
    ['kg', '600.01', false],
    ['lb', '44.09', false],
    ['lb', '44.1', true],
    ['lb', '1323', true],
  ] as const)('a %s of %j is accepted: %s', (unit, text, accepted) => {
    const reading =
      unit === 'cm'
        ? readHeight({ height: text, inches: '' }, true)
        : unit === 'feet'
          ? readHeight(
              { height: text.split(' ')[0] ?? '', inches: text.split(' ')[1] ?? '' },
              false,
            )
          : readWeight(text, unit === 'kg');
    expect(reading.kind).toBe(accepted ? 'ok' : 'refused');
  });

  it('weights and heights at the ends of the range are stored inside it', () => {
    const low = readWeight('44.1', false);
    const high = readWeight('1323', false);
    expect(low.kind === 'ok' && low.kg).toBeGreaterThanOrEqual(BodyRange.kg.min);
    expect(high.kind === 'ok' && high.kg).toBeLessThanOrEqual(BodyRange.kg.max);
    const short = readHeight({ height: '1', inches: '8' }, false);
    const tall = readHeight({ height: '9', inches: '2' }, false);
    expect(short.kind === 'ok' && short.value).toBeGreaterThanOrEqual(BodyRange.cm.min);
    expect(tall.kind === 'ok' && tall.value).toBeLessThanOrEqual(BodyRange.cm.max);
  });
  it('0 ft with inches is still a height', () => {
    const reading = readHeight({ height: '0', inches: '60' }, false);
    expect(reading.kind === 'ok' && reading.value).toBeCloseTo(152.4, 1);
  });
});
