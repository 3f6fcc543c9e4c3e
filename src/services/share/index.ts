import { Share } from 'react-native';

import type { ShareService } from '../types';

export const share: ShareService = {
  async share({ message, title, subject }) {
    await Share.share({ message, title }, { subject, dialogTitle: title });
  },
};
