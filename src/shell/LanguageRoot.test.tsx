import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contentTexts } from '../content/i18n';
import { useLanguage } from '../generated/languageContext';
import { PrefData } from '../prefs/PrefData';
import { fakes } from '../../test/fakes';
import { LanguageRoot } from './LanguageRoot';

function Shown() {
  const { language } = useLanguage();
  return <Text testID="language">{`${language} ${contentTexts()?.safety.line ?? 'English'}`}</Text>;
}

const renderRoot = () =>
  render(
    <LanguageRoot>
      <Shown />
    </LanguageRoot>,
  );

describe('LanguageRoot', () => {
  it('speaks the first of the phone’s languages it has, with the library’s words in it', async () => {
    fakes().timeZone.locales = ['ja-JP', 'de-AT', 'en-US'];
    await renderRoot();
    // The language's file comes in as it would on a phone: after the first frame.
    expect(await screen.findByText(/^de /, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('language').props.children).not.toContain('English');
  });

  it('keeps a chosen language over the phone’s', async () => {
    fakes().timeZone.locales = ['de-DE'];
    await PrefData.write('language', 'en');
    await renderRoot();
    expect(await screen.findByText('en English')).toBeTruthy();
  });
});
