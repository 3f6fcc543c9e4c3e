import { webBox, webButton, webTextBase } from './webBox';
import { cssText, splitLook } from './webClass';
import { webTextStyle } from './webText';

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

describe('splitLook', () => {
  it('takes the widest base the look starts from, keeping only what it adds or changes', () => {
    expect(splitLook({ ...webButton, backgroundColor: 'red', marginTop: 4 })).toEqual({
      base: webButton,
      rest: { backgroundColor: 'red', marginTop: 4 },
    });
    expect(splitLook({ ...webBox, flexDirection: 'row' })).toEqual({
      base: webBox,
      rest: { flexDirection: 'row' },
    });
  });

  it("keeps a text look's own line handling over its base's", () => {
    const { base, rest } = splitLook(
      webTextStyle({ size: 15, weight: 600, maxLines: 1, color: '#000' }),
    );
    expect(base).toBe(webTextBase);
    expect(rest).toMatchObject({ whiteSpace: 'nowrap', fontSize: 15, overflow: 'hidden' });
    expect(rest).not.toHaveProperty('border');
  });

  it.each([
    ['a look with no base', { position: 'absolute' as const, left: 0 }],
    ['a look that leaves a base property unset', { ...webBox, margin: undefined, width: 10 }],
  ])('leaves %s whole', (_what, look) => {
    expect(splitLook(look)).toEqual({ rest: look });
  });
});
