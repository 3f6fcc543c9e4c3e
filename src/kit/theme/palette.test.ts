import { contrastRatio } from './contrast';
import { darkPalette, lightPalette, type Palette } from './palette';

type TokenOf = keyof Omit<Palette, 'scheme'>;

// Pairs that meet on screen: [what is drawn, what it is drawn on, the least contrast it needs].
const TEXT = 4.5;
const GRAPHIC = 3;
const pairs: [TokenOf, TokenOf, number][] = [
  ['textStrong', 'surface', TEXT],
  ['text', 'surface', TEXT],
  ['text', 'page', TEXT],
  ['text', 'raised', TEXT],
  ['textSecondary', 'surface', TEXT],
  ['textSecondary', 'page', TEXT],
  ['textMuted', 'surface', TEXT],
  ['textMuted', 'page', TEXT],
  ['textMuted', 'accentWash', TEXT],
  ['text', 'accentWash', TEXT],
  ['text', 'wash', TEXT],
  ['accentText', 'surface', TEXT],
  ['accentText', 'page', TEXT],
  ['onAccent', 'accentFill', TEXT],
  ['onAccent', 'accentDeep', TEXT],
  ['onConfirm', 'confirmFill', TEXT],
  // The dialogs' confirming buttons keep their text in the accent.
  ['accentText', 'confirmFill', TEXT],
  ['accentText', 'raised', TEXT],
  ['onInverse', 'inverseSurface', TEXT],
  ['onAccent', 'frame', TEXT],
  ['accentFill', 'frame', GRAPHIC],
  ['pen', 'surface', GRAPHIC],
  ['pen', 'page', GRAPHIC],
  ['error', 'surface', TEXT],
  ['success', 'surface', TEXT],
  ['onAccent', 'openDay', TEXT],
  ['onAccent', 'doneDay', TEXT],
  ['onAccent', 'lockedDay', TEXT],
  ['onTileCard', 'tileCard1', TEXT],
  ['onTileCard', 'tileCard2', TEXT],
  ['onTileCard', 'tileCard3', TEXT],
  ['onTileCard', 'tileCard4', TEXT],
  ['onTileCard', 'tileLabel', TEXT],
  ['accentText', 'wash', TEXT],
  ['textMuted', 'weekCard', TEXT],
  ['iconMuted', 'weekCard', GRAPHIC],
  ['icon', 'surface', GRAPHIC],
  ['iconMuted', 'surface', GRAPHIC],
  ['warning', 'surface', GRAPHIC],
  ['border', 'surface', GRAPHIC],
  ['border', 'page', GRAPHIC],
  ['switchTrackOff', 'surface', GRAPHIC],
  ['accentFill', 'surface', GRAPHIC],
  ['accentFill', 'page', GRAPHIC],
  ['destructive', 'surface', TEXT],
  ['onRestButton', 'restButton', TEXT],
  ['onRestButton', 'restButtonPressed', TEXT],
  ['text', 'playerIconGround', GRAPHIC],
  ['onAccentHighlight', 'accentCard', GRAPHIC],
  ['onAccent', 'accentCard', TEXT],
  ['achieved', 'surface', GRAPHIC],
  ['achieved', 'page', GRAPHIC],
];

describe.each([
  ['light', lightPalette],
  ['dark', darkPalette],
])('the %s palette', (_name, palette) => {
  it.each(pairs)('%s on %s reads at %d:1', (fore, ground, least) => {
    expect(contrastRatio(palette[fore], palette[ground], palette.page)).toBeGreaterThanOrEqual(
      least,
    );
  });

  it('gives every token a colour string', () => {
    for (const [token, value] of Object.entries(palette)) {
      if (token === 'scheme') continue;
      expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    }
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %d:1', (fore, ground, ratio) => {
    expect(contrastRatio(fore, ground)).toBeCloseTo(ratio, 1);
  });

  it('lays a translucent colour over what lies beneath', () => {
    // Black at 54 % over white is a mid grey, not black.
    expect(contrastRatio('#0000008A', '#FFFFFF')).toBeCloseTo(
      contrastRatio('#757575', '#FFFFFF'),
      0,
    );
  });
});
