/*
 * Checks which installed voices count as a match for a wanted language, by swapping the platform's
 * voice list for a made-up one.
 */
import * as ExpoSpeech from 'expo-speech';

import { speech } from './index';

const voices = (...languages: string[]) =>
  jest.spyOn(ExpoSpeech, 'getAvailableVoicesAsync').mockResolvedValue(
    languages.map((language, i) => ({
      identifier: `v${i}`,
      name: `v${i}`,
      language,
      quality: 'Default',
    })) as never,
  );

describe('hasVoiceFor', () => {
  // A bare language accepts a voice of any region, written with a hyphen or an underscore; once a
  // region is wanted, another region will not do.
  it.each([
    [['de-DE', 'en-US'], 'de', true],
    [['de_AT'], 'de', true],
    [['en-US'], 'de', false],
    [['pt-PT'], 'pt-BR', false],
    [['pt-BR'], 'pt-BR', true],
  ])('voices %j have one for %s: %s', async (languages, wanted, has) => {
    voices(...languages);
    await expect(speech.hasVoiceFor(wanted)).resolves.toBe(has);
  });

  it('says no when the voices cannot be listed', async () => {
    jest.spyOn(ExpoSpeech, 'getAvailableVoicesAsync').mockRejectedValue(new Error('no engine'));
    await expect(speech.hasVoiceFor('fr')).resolves.toBe(false);
  });
});
