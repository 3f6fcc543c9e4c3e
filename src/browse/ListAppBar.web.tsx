import { memo, useState } from 'react';

import { ColorCategory } from '../kit';
import { ListMenu } from './ListMenu';
import { pressLook } from './pressLook.web';
import { webBox, webButton } from './webBox';
import { webClass } from './webClass';
import { glyphOf, webIconClass } from './webText';
import { BAR_HEIGHT, CHIP, CHIP_MARGIN, CHIP_RIM } from './ListAppBar.types';
import type { ListAppBarModule, ListAppBarProps } from './ListAppBar.types';

export type { ListAppBarProps } from './ListAppBar.types';

const looks = makeLooks();

function makeLooks() {
  const bar = webClass({
    ...webBox,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 4,
    paddingRight: 4,
  });
  // A dark round backing with a light rim: the white icon reads on it, and the backing stands out
  // from light pictures by its fill and from dark ones by its rim.
  const chip = webClass({
    ...webButton,
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    margin: CHIP_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorCategory.iconChip,
    borderWidth: CHIP_RIM,
    borderColor: ColorCategory.iconChipRim,
  });
  const pressed = pressLook({ backgroundColor: ColorCategory.iconChipPressed });
  const icon = webIconClass(24, ColorCategory.white);
  return { bar, chip, pressed, icon };
}

function Chip({
  label,
  glyph,
  onPress,
  testID,
}: {
  label: string;
  glyph: 'arrow-back' | 'more-vert';
  onPress: () => void;
  testID: string;
}) {
  const { chip, pressed, icon } = looks;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      className={chip}
      data-testid={testID}
      {...pressed}
    >
      <div dir="auto" className={icon}>
        {glyphOf(glyph)}
      </div>
    </button>
  );
}

/**
 * The bar's two round buttons as the browser's own: the library's pressables keep a responder,
 * hover and focus state each, in the list's first frame.
 */
export const ListAppBar = memo(function ListAppBar({ onBack, onMenu }: ListAppBarProps) {
  const { bar } = looks;
  const [open, setOpen] = useState(false);
  // The menu joins the page at its first opening and stays (so it can fade out).
  const [used, setUsed] = useState(false);
  return (
    <div className={bar}>
      <Chip label="Back" glyph="arrow-back" onPress={onBack} testID="app-bar-back" />
      <Chip
        label="More options"
        glyph="more-vert"
        onPress={() => {
          setUsed(true);
          setOpen(true);
        }}
        testID="app-bar-menu"
      />
      {used && (
        <ListMenu
          open={open}
          onClose={() => setOpen(false)}
          onChoose={(choice) => {
            setOpen(false);
            onMenu(choice);
          }}
        />
      )}
    </div>
  );
});

export default { ListAppBar } satisfies ListAppBarModule;
