import { fakes } from '../../test/fakes';
import { PrefData } from './PrefData';

const APP = 'quillmere.mat.app';

// Each getter with its key suffix and default.
const getters = [
  ['getIsIntro', 'isIntro', true],
  ['getIsFirstIntro', 'ttsIsFirstIntro', true],
  ['getIsMute', 'ttsIsMutes', true],
  ['getIsSoundOn', 'soundIsMutes', true],
  ['getIsKgUnit', 'ttsIsKgUNit', true],
  ['getIsMale', 'ttsGenderKeys', true],
  ['getWeight', 'ttsWeightKeys', 50],
  ['getHeight', 'ttsHeightKeys', 100],
  ['getDailyCalGoal', 'ttsCalorieBurnDailyGoal', 200],
  ['getIsReminderOn', 'ttsIsReminderOn', true],
  ['getRestTime', 'ttsTrainingRest', 10],
  ['getRemindAmPm', 'ttsSetRemindAmPm', 'AM'],
  ['getRemindDays', 'ttsSetRemindDays', ''],
  ['getRemindTime', 'ttsSetRemindTime', '5:30'],
  ['getBirthDate', 'ttsBirthDate', ''],
  ['getAppearance', 'appearance', 'system'],
  ['getLanguage', 'language', 'system'],
  ['getPracticeChoice', 'practiceChoice', ''],
] as const;

type Getter = (typeof getters)[number][0];
const read = (name: Getter): Promise<unknown> => PrefData[name]();
const defaultOf = Object.fromEntries(getters.map(([name, , fallback]) => [name, fallback]));

describe('empty store', () => {
  it.each(getters)('%s reads %s as its default %p', async (name, _suffix, fallback) => {
    await expect(read(name)).resolves.toBe(fallback);
  });

  it('holds eighteen full keys, the app id followed by the suffix', () => {
    expect(Object.values(PrefData.keys).sort()).toEqual(
      getters.map(([, suffix]) => APP + suffix).sort(),
    );
    expect(PrefData.keys.trainingRest).toBe('quillmere.mat.appttsTrainingRest');
  });
});

// Each setter, the getter that reads it back, a value other than the default.
const roundTrips = [
  ['setIsMute', 'getIsMute', false],
  ['setIsSoundOn', 'getIsSoundOn', false],
  ['setIsKgUnit', 'getIsKgUnit', false],
  ['setIsMale', 'getIsMale', false],
  ['addWeight', 'getWeight', 70.25],
  ['addHeight', 'getHeight', 172.7],
  ['addDailyCalGoal', 'getDailyCalGoal', 350],
  ['addRestTime', 'getRestTime', 30],
  ['setIsReminderOn', 'getIsReminderOn', false],
  ['addReminderTime', 'getRemindTime', '07:05'],
  ['addReminderAmPm', 'getRemindAmPm', 'PM'],
  ['addReminderDays', 'getRemindDays', '["Mon","Thu"]'],
  ['addBirthDate', 'getBirthDate', '1990-05-17'],
] as const;

describe('round trips', () => {
  it.each(roundTrips)('%s then %s gives %p', async (setter, getter, value) => {
    await (PrefData[setter] as (v: typeof value) => Promise<void>)(value);
    await expect(read(getter)).resolves.toBe(value);
  });

  it('the last write wins; add... replaces the value', async () => {
    await PrefData.addRestTime(15);
    await PrefData.addRestTime(20);
    await expect(PrefData.getRestTime()).resolves.toBe(20);
  });

  it('setIsIntro only clears the introduction flag', async () => {
    await PrefData.setIsIntro();
    await expect(PrefData.getIsIntro()).resolves.toBe(false);
    await expect(PrefData.getIsFirstIntro()).resolves.toBe(true);
  });

  it('stores a tagged value under the full key', async () => {
    await PrefData.addRestTime(30);
    expect(fakes().store.data.get(`${APP}ttsTrainingRest`)).toBe('{"t":"int","v":30}');
  });

  it('a weight stays in kilograms when the unit changes', async () => {
    await PrefData.addWeight(70);
    await PrefData.setIsKgUnit(false);
    await expect(PrefData.getWeight()).resolves.toBe(70);
  });
});

describe('stored values it cannot use read as the default', () => {
  it.each([
    ['getRestTime', 'ttsTrainingRest', '{"t":"text","v":"30"}'],
    ['getRestTime', 'ttsTrainingRest', '{"t":"int","v":2.5}'],
    ['getRestTime', 'ttsTrainingRest', '{"t":"int","v":1e300}'],
    ['getRestTime', 'ttsTrainingRest', '{"t":"int","v":-5}'],
    ['getRestTime', 'ttsTrainingRest', '30'],
    ['getWeight', 'ttsWeightKeys', '{"t":"real","v":null}'],
    ['getWeight', 'ttsWeightKeys', '{"t":"real","v":1e308}'],
    ['getWeight', 'ttsWeightKeys', '{"t":"int","v":70}'],
    ['getWeight', 'ttsWeightKeys', '{"t":"real","v":0}'],
    ['getHeight', 'ttsHeightKeys', '{"t":"real","v":0}'],
    // Outside what the fields take (50 to 280 cm, 20 to 600 kg): no one could have typed it.
    ['getHeight', 'ttsHeightKeys', '{"t":"real","v":0.0001}'],
    ['getHeight', 'ttsHeightKeys', '{"t":"real","v":1000}'],
    ['getWeight', 'ttsWeightKeys', '{"t":"real","v":0.001}'],
    ['getWeight', 'ttsWeightKeys', '{"t":"real","v":600.5}'],
    ['getDailyCalGoal', 'ttsCalorieBurnDailyGoal', '{"t":"int","v":5001}'],
    ['getHeight', 'ttsHeightKeys', 'not json'],
    ['getIsIntro', 'isIntro', '{"t":"bool","v":"false"}'],
    ['getIsMute', 'ttsIsMutes', 'false'],
    ['getIsKgUnit', 'ttsIsKgUNit', '{"v":false}'],
    ['getRemindDays', 'ttsSetRemindDays', '{"t":"text","v":"[Mon"}'],
    ['getRemindDays', 'ttsSetRemindDays', '{"t":"text","v":"[\\"Monday\\"]"}'],
    ['getRemindAmPm', 'ttsSetRemindAmPm', '{"t":"text","v":"noon"}'],
    ['getRemindTime', 'ttsSetRemindTime', '{"t":"text","v":"25:99"}'],
    ['getDailyCalGoal', 'ttsCalorieBurnDailyGoal', ''],
    ['getBirthDate', 'ttsBirthDate', '{"t":"text","v":"17-05-1990"}'],
    ['getBirthDate', 'ttsBirthDate', '{"t":"text","v":"1990-02-30"}'],
    ['getBirthDate', 'ttsBirthDate', '{"t":"text","v":"1899-12-31"}'],
    ['getBirthDate', 'ttsBirthDate', '{"t":"text","v":"2999-01-01"}'],
    ['getBirthDate', 'ttsBirthDate', '{"t":"real","v":1990}'],
  ] as const)('%s with %s = %s', async (getter, suffix, raw) => {
    fakes().store.preload({ [APP + suffix]: raw });
    await expect(read(getter)).resolves.toBe(defaultOf[getter]);
    expect(console.log).toHaveBeenCalled();
  });

  it('accepts both reminder time forms', async () => {
    fakes().store.preload({ [`${APP}ttsSetRemindTime`]: '{"t":"text","v":"12:00"}' });
    await expect(PrefData.getRemindTime()).resolves.toBe('12:00');
    await PrefData.addReminderTime('5:30');
    await expect(PrefData.getRemindTime()).resolves.toBe('5:30');
  });
});

describe('writes it could never read back are refused', () => {
  it.each([
    ['addRestTime', Number.NaN],
    ['addRestTime', 2.5],
    ['addDailyCalGoal', Number.POSITIVE_INFINITY],
    ['addWeight', Number.NaN],
    ['addHeight', -1],
    ['addWeight', 0],
    ['addHeight', 0.0001],
    ['addHeight', 280.1],
    ['addWeight', 19.9],
    ['addDailyCalGoal', 5001],
    ['addReminderAmPm', 'noon'],
    ['addReminderDays', 'Mon'],
    ['addBirthDate', '1990-13-01'],
  ] as const)('%s(%p) rejects and keeps the stored value', async (setter, value) => {
    await expect((PrefData[setter] as (v: typeof value) => Promise<void>)(value)).rejects.toThrow(
      RangeError,
    );
    expect(fakes().store.data.size).toBe(0);
  });
});

describe('failing store', () => {
  beforeEach(() => {
    fakes().store.failing = true;
  });

  it.each(getters)('%s rejects', async (name) => {
    await expect(read(name)).rejects.toThrow('store unavailable');
  });

  it.each(roundTrips)('%s rejects', async (setter, _getter, value) => {
    await expect((PrefData[setter] as (v: typeof value) => Promise<void>)(value)).rejects.toThrow(
      'store unavailable',
    );
  });
});
