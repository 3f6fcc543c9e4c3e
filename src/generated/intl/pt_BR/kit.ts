import type { kit as english } from '../en/kit';
import type { AreaOf } from '../catalogueTypes';

export const kit: AreaOf<typeof english> = {
  'kit.back': 'Voltar',
  'kit.close': 'Fechar',
  'kit.closeDialog': 'Fechar a caixa de diálogo',
  'kit.loading': 'Carregando',
  'kit.skip': 'Pular',
  'kit.comingUp': 'A seguir:',
  'kit.page': 'Página {page}',
  'kit.loadError.title': 'Esta tela não carregou',
  'kit.loadError.text':
    'O app não conseguiu buscá-la, talvez porque a conexão caiu. Verifique sua conexão e tente de novo.',
  'kit.loadError.tryAgain': 'Tentar de novo',
  'kit.previousDayFirst': 'Conclua o dia anterior primeiro',
  'kit.copied.shared': 'Link copiado. Cole onde você quiser para compartilhar o Workout.',
  'kit.copied.rate': 'Link da loja copiado. Abra no seu celular para avaliar o Workout.',
  'kit.copied.failed': 'Não foi possível copiar o link: {link}',
  'kit.field.notANumber': 'Digite um número',
  'kit.field.notWhole': 'Digite um número inteiro',
  'kit.field.mustBePositive': 'Deve ser maior que 0',
  'kit.field.tooSmall': 'Deve ser no mínimo {min}',
  'kit.field.tooLarge': 'Deve ser no máximo {max}',
  'kit.field.overflow': 'O número é grande demais',
};
