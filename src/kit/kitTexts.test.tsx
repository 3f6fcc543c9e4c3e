import { render, screen } from '@testing-library/react-native';

import { S, SProvider } from '../generated/l10n';
import { BackButton } from './BackAppBar';
import { formatDate } from './Constants';
import { Dialog } from './Dialog';
import { LoadErrorNote } from './LoadErrorBoundary';
import { checkNumberField, FieldMessage } from './numberInput';

describe('the kit in German', () => {
  afterEach(async () => {
    await S.load('en');
  });

  it('names its buttons and writes its notes in the language in use', async () => {
    const s = await S.load('de');
    await render(
      <SProvider value={s}>
        <LoadErrorNote onRetry={() => {}} />
        <BackButton onPress={() => {}} />
        <Dialog visible title="Erinnerung" actions={[]} onDismiss={() => {}} />
      </SProvider>,
    );
    expect(screen.getByText('Diese Seite wurde nicht geladen')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Noch einmal versuchen' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeVisible();
    expect(
      screen.getByTestId('dialog-scrim', { includeHiddenElements: true }).props.accessibilityLabel,
    ).toBe('Dialog schließen');
  });

  it('refuses a field’s text in German, with the bound as German writes it', async () => {
    await S.load('de');
    expect(checkNumberField('abc')).toEqual({ kind: 'refused', message: 'Gib eine Zahl ein' });
    expect(checkNumberField('0.2', { min: 0.5 })).toEqual({
      kind: 'refused',
      message: 'Mindestens 0,5',
    });
    expect(FieldMessage.overflow).toBe('Die Zahl ist zu groß');
  });

  it('names the month in German', async () => {
    await S.load('de');
    expect(formatDate(new Date(2024, 2, 5), 'MMMM yyyy')).toBe('März 2024');
  });
});
