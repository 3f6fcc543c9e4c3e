import type { sheet as english } from '../en/sheet';
import type { AreaOf } from '../catalogueTypes';

export const sheet: AreaOf<typeof english> = {
  'sheet.label': 'Informações do exercício',
  'sheet.heading': 'Como fazer',
  'sheet.takeCare': 'Cuide-se',
  'sheet.aimHips': 'Quadris',
  'sheet.aimBack': 'Costas',
  'sheet.aimCore': 'Abdômen',
  'sheet.aimBalance': 'Equilíbrio',
  'sheet.aimShouldersNeck': 'Ombros e pescoço',
  'sheet.aimEnergising': 'Energizante',
  'sheet.aimCalming': 'Calmante',
  'sheet.mediaPage': 'Imagem e demonstração, página {page} de {count}',
  'sheet.animation': 'Animação: {name}',
  'sheet.watchDemonstration': 'Ver a demonstração',
  'sheet.demonstration': 'Demonstração: {name}',
  'sheet.stepOf': 'Passo {number} de {count}',
  'sheet.previousStep': 'Passo anterior',
  'sheet.nextStep': 'Próximo passo',
};
