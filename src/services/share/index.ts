import { Share } from 'react-native';

import type { ShareModule, ShareService } from '../types';

export const share: ShareService = {
  async share({ message, title, subject }) {
    await Share.share({ message, title }, { subject, dialogTitle: title });
    return 'shared';
  },
  async copy() {
    throw new Error('no clipboard on phones: the share sheet copies');
  },
};

export default { share } satisfies ShareModule;
