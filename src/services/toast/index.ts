import { showToast } from '../../kit/Toast';
import type { ToastService } from '../types';

export const toast: ToastService = {
  show: showToast,
};
