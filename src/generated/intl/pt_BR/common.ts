import type { common as english } from '../en/common';
import type { AreaOf } from '../catalogueTypes';

export const common: AreaOf<typeof english> = {
  'common.ok': 'OK',
  'common.cancel': 'CANCELAR',
};
