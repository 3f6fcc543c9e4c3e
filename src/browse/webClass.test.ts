import { cssText } from './webClass';

describe('cssText', () => {
  it.each([
    ['pixels for lengths', { marginTop: 4, width: 44 }, 'margin-top:4px;width:44px'],
    [
      'no unit on unitless numbers',
      { flexShrink: 1, opacity: 0.6, zIndex: 0 },
      'flex-shrink:1;opacity:0.6;z-index:0',
    ],
    ['no unit on zero', { margin: 0 }, 'margin:0'],
    [
      'strings as given',
      { flex: '1 1 0%', border: '0 solid black' },
      'flex:1 1 0%;border:0 solid black',
    ],
    [
      "the engine prefix's leading dash",
      { WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' as const },
      '-webkit-line-clamp:3;-webkit-box-orient:vertical',
    ],
    ['nothing for unset properties', { color: undefined, padding: 8 }, 'padding:8px'],
  ])('writes %s', (_what, look, css) => {
    expect(cssText(look)).toBe(css);
  });
});
