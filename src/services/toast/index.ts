import Toast from 'react-native-toast-message';

import type { ToastService } from '../types';

export const toast: ToastService = {
  show(message) {
    Toast.show({ type: 'appToast', text1: message, position: 'bottom', visibilityTime: 2000 });
  },
};
