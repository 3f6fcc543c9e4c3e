/*
 * Shows the exercise library in a modal, with a name search and a group of focus chips above the
 * list. The typed words and the chosen filter are local state, and a change in either runs the
 * search again over the whole library. Pressing a row hands its exercise to the caller. The picker
 * never closes itself: it only reports, and the caller decides when it goes away.
 */
import MaterialIcons from '../../kit/icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exercises, type Exercise } from '../../content/exercises';
import { useS } from '../../generated';
import { ink, textStyleOf, themed, usePalette, Widgets } from '../../kit';
import { ModalLayer } from '../../kit/ModalLayer';
import { MIN_TARGET } from '../../kit/Widgets';
import type { PracticeFocus } from '../../practice/choice';
import { servesFocus } from '../../practice/rules';
import { Chips } from './Chips';
import { exerciseName, focusName, levelName } from './practiceWords';

// The body focuses a search can narrow to; the moods are not a body part to look for.
const FILTERS = ['all', 'full-body', 'hips', 'back', 'core', 'balance', 'shoulders-neck'] as const;
/**
 * Derived from the list, so an entry added there widens the type too. Each entry other than 'all'
 * must also be a PracticeFocus, because searchLibrary casts it to one and the compiler may not
 * catch a stray value.
 */
type Filter = (typeof FILTERS)[number];

/**
 * Read-only because this is the shared content array: a search may filter it into a new one but
 * must not sort or change it in place.
 */
const library: readonly Exercise[] = exercises;

/** The library's exercises whose name (in the language in use, or English) holds the words typed and that serve the focus. */
export function searchLibrary(words: string, filter: Filter): Exercise[] {
  // Blank input becomes '' and lets every name through. Otherwise the typed text must occur in the
  // name as one piece: ' Dog ' becomes 'dog' and matches 'Downward Dog', while 'dog downward' does
  // not.
  const wanted = words.trim().toLowerCase();
  // The name and the focus must both fit, and matches keep the library's order. 'all' is settled
  // before the cast, so servesFocus never receives it.
  return library.filter(
    (e) =>
      (wanted === '' ||
        exerciseName(e).toLowerCase().includes(wanted) ||
        e.name.toLowerCase().includes(wanted)) &&
      (filter === 'all' || servesFocus(e, filter as PracticeFocus)),
  );
}

export type LibraryPickerProps = {
  /**
   * Called on each press of a row. Nothing here marks or removes a picked exercise, so the same
   * one can be reported again while the picker stays open.
   */
  onPick: (exercise: Exercise) => void;
  /**
   * Reached from the close button, the modal's own close request (the back button on Android) and
   * a screen reader's escape gesture.
   */
  onClose: () => void;
};

/** The exercise library over the editor: search by name, narrow by focus, tap to add. */
export function LibraryPicker({ onPick, onClose }: LibraryPickerProps) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [words, setWords] = useState('');
  const [filter, setFilter] = useState<Filter>('all');
  // Kept between renders, so the list gets the same array until the words or the filter change.
  const found = useMemo(() => searchLibrary(words, filter), [words, filter]);

  // The layer is visible for as long as this component is mounted, so the caller hides it by no
  // longer rendering it, and the next opening starts with an empty search and the 'all' filter.
  // The list handles taps while the keyboard is up; by default the first tap on a row would only
  // dismiss the keyboard.
  return (
    <ModalLayer
      visible
      animationType="slide"
      onRequestClose={onClose}
      aria-label={s.t('browse.addAnExercise')}
    >
      <View
        style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom }]}
        onAccessibilityEscape={onClose}
      >
        <View style={styles.bar}>
          <View style={styles.grow}>
            {Widgets.getCustomText(
              s.t('browse.addAnExercise'),
              ink('textStrong'),
              2,
              'start',
              700,
              20,
              {
                heading: 1,
              },
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.t('browse.close')}
            onPress={onClose}
            style={styles.icon}
            testID="library-close"
          >
            <MaterialIcons name="close" size={24} color={c.icon} />
          </Pressable>
        </View>
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={c.iconMuted} />
          <TextInput
            value={words}
            onChangeText={setWords}
            placeholder={s.t('browse.searchByName')}
            placeholderTextColor={c.textMuted}
            accessibilityLabel={s.t('browse.searchByName')}
            autoCorrect={false}
            style={styles.input}
            testID="library-search"
          />
        </View>
        <View style={styles.filters}>
          <Chips
            label={s.t('browse.focus')}
            options={FILTERS}
            nameOf={(f) => (f === 'all' ? s.t('browse.all') : focusName(s, f))}
            selected={filter}
            onSelect={setFilter}
            testID="library-focus"
          />
        </View>
        <FlatList
          data={found}
          keyExtractor={(e) => e.id}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.row}>
              {Widgets.getCustomText(
                s.t('browse.noMatch'),
                ink('textMuted'),
                undefined,
                'start',
                400,
                15,
              )}
            </View>
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.t('browse.add', { name: exerciseName(item) })}
              onPress={() => onPick(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`library-add-${item.id}`}
            >
              <View style={styles.grow}>
                {Widgets.getCustomText(exerciseName(item), ink('text'), 2, 'start', 600, 16)}
                {Widgets.getCustomText(
                  item.sided
                    ? s.t('browse.bothSides', { level: levelName(s, item.level) })
                    : levelName(s, item.level),
                  ink('textMuted'),
                  1,
                  'start',
                  400,
                  13,
                )}
              </View>
              <MaterialIcons name="add" size={24} color={c.accentText} />
            </Pressable>
          )}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * The filters' margin of -8 takes back part of the 20 that Chips puts above its group, leaving 12
 * below the search field. The row style also serves the no-match message, so it lines up with the
 * exercises it replaces.
 */
const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.page },
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    grow: { flex: 1 },
    icon: {
      minWidth: MIN_TARGET,
      minHeight: MIN_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 16,
      marginTop: 8,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surface,
    },
    input: {
      flex: 1,
      minHeight: MIN_TARGET,
      ...textStyleOf({ color: c.textStrong, size: 16, weight: 400 }),
    },
    filters: { paddingHorizontal: 16, marginTop: -8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.divider,
    },
    pressed: { backgroundColor: c.pressed },
  }),
);
