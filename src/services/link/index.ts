import { Linking } from 'react-native';

import type { LinkService } from '../types';

export const link: LinkService = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};
