import type { CSSProperties } from 'react';

// Numbers the browser takes without a unit; every other number is in pixels, as React writes them.
const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'fontWeight',
  'lineHeight',
  'WebkitLineClamp',
]);

let sheet: CSSStyleSheet | undefined;
let count = 0;

// The sheet's element joins the page with the module, empty: the rules come with the first list.
function ownSheet(): CSSStyleSheet | undefined {
  if (sheet === undefined && typeof document !== 'undefined') {
    const el = document.createElement('style');
    el.dataset.owner = 'lists';
    document.head.appendChild(el);
    sheet = el.sheet ?? undefined;
  }
  return sheet;
}
ownSheet();

// An engine prefix's capital (WebkitLineClamp) becomes its leading dash (-webkit-line-clamp).
export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

export function cssText(look: CSSProperties): string {
  return Object.entries(look)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const unit = typeof value === 'number' && value !== 0 && !UNITLESS.has(name) ? 'px' : '';
      return `${kebab(name)}:${String(value)}${unit}`;
    })
    .join(';');
}

/**
 * A fixed look as one class of the page's own style sheet, made when the module loads. An element
 * given it carries one class name, not a dozen inline properties that the browser parses and
 * keeps per element on every visit.
 */
export function webClass(look: CSSProperties): string {
  const own = ownSheet();
  const name = `wl${count++}`;
  own?.insertRule(`.${name}{${cssText(look)}}`, own.cssRules.length);
  return name;
}

/**
 * A page's looks made on its first drawing, not when the module loads: the lists' module is part
 * of the home tab's file, and the home tab does not hold what only the lists need.
 */
export function lazily<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}
