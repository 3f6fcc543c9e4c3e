// Texts more than one area shows.
export const common = {
  'common.ok': 'OK',
  'common.cancel': 'CANCEL',
} as const;
