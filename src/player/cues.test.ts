import { fakeSpeech } from '../../test/fakes';
import type { Language } from '../generated/languages';
import { createCues } from './cues';

function cuesWith(voice: () => Promise<boolean>) {
  const speech = fakeSpeech();
  return { speech, cues: createCues({ speech, readVoice: voice }) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('cues', () => {
  it('drops a cue that repeats the last one spoken, also when asked for twice at once', async () => {
    const { speech, cues } = cuesWith(() => Promise.resolve(true));
    for (const text of ['Take a rest', 'Take a rest', '3', '2', '1', 'Beginner', 'Beginner'])
      cues.speak(text);
    await flush();
    expect(speech.spoken).toEqual(['Take a rest', '3', '2', '1', 'Beginner']);
  });

  it('reads the voice switch before every cue; with the voice off nothing is spoken and lastSpoken stays', async () => {
    let on = true;
    const { speech, cues } = cuesWith(() => Promise.resolve(on));
    cues.speak('Beginner');
    await flush();
    on = false;
    cues.speak('Take a rest');
    cues.count('3');
    await flush();
    expect([speech.spoken, cues.lastSpoken]).toEqual([['Beginner'], 'Beginner']);
    on = true;
    cues.speak('Beginner');
    cues.count('2');
    await flush();
    expect(speech.spoken).toEqual(['Beginner', '2']);
  });

  it('an unreadable switch drops the cue; a failing engine is only logged', async () => {
    const failing = cuesWith(() => Promise.reject(new Error('store unavailable')));
    failing.cues.speak('Beginner');
    const broken = cuesWith(() => Promise.resolve(true));
    broken.speech.mode = 'reject';
    broken.cues.speak('Beginner');
    await flush();
    expect([failing.speech.spoken, failing.cues.lastSpoken]).toEqual([[], '']);
    expect(broken.speech.spoken).toEqual(['Beginner']);
  });

  it('closing stops the engine and silences cues still reading the switch', async () => {
    const { speech, cues } = cuesWith(() => Promise.resolve(true));
    cues.speak('Take a rest');
    cues.close();
    await flush();
    expect([speech.spoken, speech.stops]).toEqual([[], 1]);
  });

  it.each<[Language, string[], string, string]>([
    ['en', ['en-US'], 'Take a rest', 'en-US'],
    ['de', ['en-US', 'de-AT'], 'Ruh dich kurz aus', 'de-DE'],
    ['de', ['en-US', 'fr-FR'], 'Take a rest', 'en-US'],
    ['pt-BR', ['pt-BR'], 'Descanse um pouco', 'pt-BR'],
  ])('in %s with voices %j says "%s" in %s', async (language, voices, said, tag) => {
    const speech = fakeSpeech();
    speech.voices = voices;
    const local = { en: 'Take a rest', de: 'Ruh dich kurz aus', 'pt-BR': 'Descanse um pouco' };
    const cues = createCues({
      speech,
      readVoice: () => Promise.resolve(true),
      language: () => language,
    });
    cues.speak(local[language as keyof typeof local], 'Take a rest');
    cues.count('3');
    await flush();
    expect([speech.spoken, speech.languages]).toEqual([
      [said, '3'],
      [tag, tag],
    ]);
  });
});
