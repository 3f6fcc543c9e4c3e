/*
 * Checks that a session's recorded English title shows unchanged in English and, once German is
 * loaded, in German words unless the user named it. Each case titles one stored session before and
 * after the switch, so the language state the cases share must be put back afterwards.
 */
import { setContentTexts } from '../content/i18n';
import { texts as german } from '../content/i18n/de';
import { S } from '../generated';
import { storedSession } from '../../test/history';
import { sessionTitle } from './sessionText';

describe('sessionTitle', () => {
  afterEach(async () => {
    // Both switches outlast a case: left on German, the next case's English check could fail.
    setContentTexts(null);
    await S.load('en');
  });

  const challenge = { kind: 'challenge', challengeId: 1, week: 1, day: 3 } as const;
  const cases = [
    ['a tile', { title: 'Sun Salutation' }, 'Sun Salutation', german.titles['Sun Salutation']],
    [
      'a plan\u2019s rest day',
      { title: 'Beginner: rest day', restDay: true, source: challenge },
      'Beginner: rest day',
      `${german.titles.Beginner}: Ruhetag`,
    ],
    [
      'a composed practice',
      { title: 'Your practice · 20 min · Shoulders & neck', source: { kind: 'practice' } },
      'Your practice · 20 min · Shoulders & neck',
      expect.stringMatching(/20 Min\. · .*Nacken/),
    ],
    [
      'a practice the user named',
      { title: 'Morning hips', source: { kind: 'practice', practiceId: 'p1' } },
      'Morning hips',
      'Morning hips',
    ],
  ] as const;

  it.each(cases)('names %s in English, then in German', async (_what, fields, english, local) => {
    const session = storedSession('s', '2026-12-01', fields as never);
    expect(sessionTitle(session)).toBe(english);
    await S.load('de');
    setContentTexts(german);
    // The composed practice expects a stringMatching matcher, which toBe would compare by identity
    // and fail.
    expect(sessionTitle(session)).toEqual(local);
  });
});
