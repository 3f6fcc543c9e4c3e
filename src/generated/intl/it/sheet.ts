import type { sheet as english } from '../en/sheet';
import type { AreaOf } from '../catalogueTypes';

export const sheet: AreaOf<typeof english> = {
  'sheet.label': 'Informazioni sull’esercizio',
  'sheet.heading': 'Come si fa',
  'sheet.takeCare': 'Abbi cura di te',
  'sheet.aimHips': 'Anche',
  'sheet.aimBack': 'Schiena',
  'sheet.aimCore': 'Addome',
  'sheet.aimBalance': 'Equilibrio',
  'sheet.aimShouldersNeck': 'Spalle e collo',
  'sheet.aimEnergising': 'Energizzante',
  'sheet.aimCalming': 'Calmante',
  'sheet.mediaPage': 'Immagine e dimostrazione, pagina {page} di {count}',
  'sheet.animation': 'Animazione: {name}',
  'sheet.watchDemonstration': 'Guarda la dimostrazione',
  'sheet.demonstration': 'Dimostrazione: {name}',
  'sheet.stepOf': 'Passo {number} di {count}',
  'sheet.previousStep': 'Passo precedente',
  'sheet.nextStep': 'Passo successivo',
};
