import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area to draw the first frame with. Phones report it before the app starts; the web
 * does not, and without it the provider draws nothing until it has measured, a pass later. The
 * web's page has no notch unless it asks for one (the viewport has no `viewport-fit=cover`), so
 * no insets; the provider's own measurement corrects both if the page differs.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
