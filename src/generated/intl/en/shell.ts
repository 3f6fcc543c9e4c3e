// The shell's texts: the introduction's buttons and page marks, and the unit systems the app names.
export const shell = {
  'shell.intro.next': 'Next',
  'shell.intro.pageOf': 'Page {page} of {count}',
  'shell.units.metric': 'Meters and kilograms',
  'shell.units.imperial': 'Pounds,Feet and inches',
} as const;
