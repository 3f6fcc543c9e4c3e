// Web twin: only a browser window can be wider than the app, which then stands in a centred column.
import { withOpacity } from '../kit/colorText';
import { darkPalette, lightPalette } from '../kit/theme';
import { Spacing } from '../kit/Spacing';
import type { AppColumnModule } from './appColumn.types';

// In a window wider than a tablet the app stands in a centred column instead of stretching. The
// body is the column: its layout containment makes it the box of everything the app pins to the
// window (dialogs, menus, sheets and toasts are drawn outside the app's root), so they stay in
// the column too. SizeConfig measures the same column.
let installed = false;

export function installAppColumn(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-column';
  style.textContent = [
    `html { background-color: ${lightPalette.divider}; }`,
    `body { max-width: ${Spacing.appColumn}px; margin: 0 auto; contain: layout;`,
    ` background-color: ${lightPalette.page}; box-shadow: 0 0 16px ${withOpacity(lightPalette.shadow, 0.12)}; }`,
    // The theme root marks the page with the scheme it draws.
    `html[data-scheme="dark"] { background-color: #000000; }`,
    `html[data-scheme="dark"] body { background-color: ${darkPalette.page}; box-shadow: none; }`,
  ].join('\n');
  document.head.appendChild(style);
}

export default { installAppColumn } satisfies AppColumnModule;
