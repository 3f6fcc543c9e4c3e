import type { session as english } from '../en/session';
import type { AreaOf } from '../catalogueTypes';

export const session: AreaOf<typeof english> = {
  'session.notSaved': 'Não foi possível salvar as opções de som. Tente de novo.',
  'session.noVoice':
    'Este aparelho não tem voz em português: as orientações serão faladas em inglês.',
  'session.secondLeft': 'Falta 1 segundo',
  'session.secondsLeft': 'Faltam {count} segundos',
  'session.go': 'Já',
};
