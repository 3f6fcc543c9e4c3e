import type { CSSProperties } from 'react';

import { webBox, webButton, webTextBase } from './webBox';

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

// One element for all the lists' looks, which their modules write as they load.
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

// Nearly every look starts from one of these (the widest first). Each is a class of its own,
// written ahead of the looks, so a look's class holds only what it adds or changes: far fewer
// declarations to write and parse when a list is first drawn.
const BASES: readonly CSSProperties[] = [webButton, webTextBase, webBox];
const baseNames = new Map<CSSProperties, string>();

/** The base a look starts from (all of its properties set), and what the look adds or changes. */
export function splitLook(look: CSSProperties): { base?: CSSProperties; rest: CSSProperties } {
  const entries = Object.entries(look) as [keyof CSSProperties, unknown][];
  const base = BASES.find((candidate) =>
    Object.keys(candidate).every((key) => look[key as keyof CSSProperties] !== undefined),
  );
  if (base === undefined) return { rest: look };
  return {
    base,
    rest: Object.fromEntries(entries.filter(([key, value]) => base[key] !== value)),
  };
}

function rule(name: string, look: CSSProperties, at: 'start' | 'end'): void {
  const own = ownSheet();
  own?.insertRule(`.${name}{${cssText(look)}}`, at === 'start' ? 0 : own.cssRules.length);
}

/**
 * A fixed look as classes of the page's own style sheet: its base's and its own. An element given
 * them carries two class names, not a dozen inline properties that the browser parses and keeps
 * per element on every visit.
 */
export function webClass(look: CSSProperties): string {
  const { base, rest } = splitLook(look);
  const name = `wl${count++}`;
  rule(name, rest, 'end');
  if (base === undefined) return name;
  let baseName = baseNames.get(base);
  if (baseName === undefined) {
    baseName = `wl${count++}`;
    // Ahead of every look, so a look's own value wins over its base's.
    rule(baseName, base, 'start');
    baseNames.set(base, baseName);
  }
  return `${baseName} ${name}`;
}
