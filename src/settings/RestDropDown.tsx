/*
 * Shows the current rest length on a button and, when pressed, a menu of fixed lengths over that
 * button. One state value, the anchor, drives the menu: null is closed, anything else is open, and
 * its measured flag says whether the button's place has arrived. Pressing sets an unmeasured
 * anchor, the measurement fills it in, and menuTop turns it into the menu's top edge. The chosen
 * length is not kept here: it goes out through onChange and comes back as the value prop.
 */
import MaterialIcons from '../kit/icons/MaterialIcons';
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate, useS } from '../generated/l10n';
import { FontFamily } from '../kit/fonts';
import { appLeft } from '../kit/SizeConfig';
import { ModalLayer } from '../kit/ModalLayer';
import { ink, makeText, webOnly } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';

/**
 * Seconds as strings, like the value prop, in menu order. An entry's position matters: menuTop
 * shifts the menu up by one row per index.
 */
export const REST_TIME_OPTIONS = ['10', '20', '30', '40', '50'] as const;

/**
 * The item style and menuTop share this height, so the menu lines up with the button only while a
 * row is exactly this tall.
 */
const ITEM_HEIGHT = 48;
const MENU_MARGIN = 8;

export type RestDropDownProps = {
  value: string;
  onChange: (option: string) => void;
};

/**
 * The button's rectangle in window coordinates. While measured is false the numbers are zeros, and
 * the menu is drawn fully transparent.
 */
type Anchor = { x: number; y: number; width: number; height: number; measured: boolean };

const labelOf = (option: string) => translate('settings.rest.option', { seconds: option });

function itemText(option: string) {
  return makeText({
    text: labelOf(option),
    // 18 px regular text needs 4.5:1 on the page.
    color: ink('accentText'),
    size: 18,
    weight: 400,
    family: FontFamily.OpenSans,
    maxLines: 1,
  });
}

/** Where the menu opens: its current item over the button, kept on screen. */
export function menuTop(
  anchor: Anchor,
  selectedIndex: number,
  count: number,
  screenHeight: number,
): number {
  // Puts the current row's centre on the button's centre. With a button at y 300, 44 high, and
  // "30" chosen (index 2): 300 + (44 - 48) / 2 - 96 = 202, so that row starts at 298 and both
  // centres are at 322. An index of -1 counts as the first row.
  const wanted =
    anchor.y + (anchor.height - ITEM_HEIGHT) / 2 - Math.max(0, selectedIndex) * ITEM_HEIGHT;
  // The largest top at which all rows still end above the bottom margin: with five rows on a
  // screen 800 high, 800 - 8 - 240 = 552.
  const highest = screenHeight - MENU_MARGIN - count * ITEM_HEIGHT;
  // The top margin is applied last and so wins: on a screen 200 high the limit is -48, and the
  // menu starts at 8.
  return Math.max(MENU_MARGIN, Math.min(wanted, highest));
}

/** The "Training Rest" drop-down: "10 Sec" … "50 Sec", underlined, with its arrow. */
export function RestDropDown({ value, onChange }: RestDropDownProps) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const buttonRef = useRef<ComponentRef<typeof View>>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width: windowWidth, height: screenHeight } = useWindowDimensions();

  const open = () => {
    const button = buttonRef.current;
    if (!button) return;
    // Opens at once and shows itself once the button's place is known.
    setAnchor({ x: 0, y: 0, width: 0, height: 0, measured: false });
    // The answer comes in a callback after the menu has been asked for, so the updater form reads
    // the anchor as it is then, not as it was at the press.
    button.measureInWindow((x, y, width, height) =>
      // Closed meanwhile: stays closed.
      setAnchor((current) => (current ? { x, y, width, height, measured: true } : null)),
    );
  };
  const close = () => setAnchor(null);
  const choose = (option: string) => {
    close();
    // Choosing the current length again just closes the menu, without calling onChange.
    if (option !== value) onChange(option);
  };

  // The cast is for the type checker alone. A value outside the list gives -1, and then no row is
  // marked as selected.
  const selectedIndex = REST_TIME_OPTIONS.indexOf(value as (typeof REST_TIME_OPTIONS)[number]);

  return (
    <>
      <Pressable
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel={s.t('settings.rest.label', { length: labelOf(value) })}
        accessibilityHint={s.t('settings.rest.hint')}
        onPress={open}
        style={styles.button}
        testID="rest-dropdown"
      >
        {itemText(value)}
        <MaterialIcons name="arrow-drop-down" size={24} color={c.iconMuted} />
      </Pressable>
      <ModalLayer
        transparent
        visible={anchor !== null}
        animationType="none"
        onRequestClose={close}
        aria-label={s.t('settings.rest.menu')}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          onAccessibilityEscape={close}
          accessibilityRole="button"
          accessibilityLabel={s.t('settings.rest.close')}
        />
        {anchor ? (
          <View
            style={[
              styles.menu,
              {
                top: menuTop(anchor, selectedIndex, REST_TIME_OPTIONS.length, screenHeight),
                // Measured in the window; the menu is placed in the app's column.
                left: anchor.x - appLeft(windowWidth),
                minWidth: anchor.width,
                opacity: anchor.measured ? 1 : 0,
              },
            ]}
            accessibilityRole="menu"
            // The iOS escape gesture closes it as the back key does.
            onAccessibilityEscape={close}
          >
            <ScrollView bounces={false}>
              {REST_TIME_OPTIONS.map((option) => (
                <Pressable
                  key={option}
                  accessibilityRole="menuitem"
                  accessibilityLabel={labelOf(option)}
                  // A menu item has no selected state on the web: the chosen length is the current one.
                  accessibilityState={{ selected: option === value }}
                  {...webOnly({ 'aria-current': option === value ? 'true' : undefined })}
                  onPress={() => choose(option)}
                  style={[styles.item, option === value ? styles.itemSelected : null]}
                >
                  {itemText(option)}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ModalLayer>
    </>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      paddingLeft: 4,
      borderBottomWidth: 2,
      // The field's edge, at 3:1 on the page in both themes.
      borderBottomColor: c.border,
    },
    menu: {
      position: 'absolute',
      backgroundColor: c.raised,
      borderRadius: 4,
      paddingVertical: 0,
      elevation: 8,
      shadowColor: c.shadow,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    },
    item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
    itemSelected: { backgroundColor: c.pressed },
  }),
);
