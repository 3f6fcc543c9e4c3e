import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS, type S } from '../generated/l10n';
import { Widgets, ink, useSizeConfig } from '../kit';
import { themed } from '../kit/theme';
import { getServices } from '../services';
import { BottomTabBar } from './BottomTabBar';
import { tabBodies } from './tabBodies';
import {
  _launchURL,
  ringTone,
  sendToWorkoutList,
  writeImageToStorage,
} from '../navigation/homeActions';
import type { ScreenProps } from '../navigation/routes';
import { ChartSquareIcon, GearIcon, HomeIcon, SearchIcon, type TabIconProps } from './TabBarIcons';
import { useBackAction } from '../navigation/useBackAction';

export type Destination = { title: string; heading: string; icon: ComponentType<TabIconProps> };

/** The four tab bodies, in bar order. */
export const _widgetOptions: readonly ComponentType[] = tabBodies;

export function destinationsOf(s: S): Destination[] {
  return [
    { title: s.home, heading: s.yogaWorkout, icon: HomeIcon },
    { title: s.seasonalYoga, heading: s.seasonalYoga, icon: SearchIcon },
    { title: s.activity, heading: s.activity, icon: ChartSquareIcon },
    { title: s.settings, heading: s.settings, icon: GearIcon },
  ];
}

// The platform gets a moment to finish the key press before the task is closed.
const EXIT_DELAY_MS = 100;
const TITLE_SIZE = 20;

function clampTab(index: number | undefined): number {
  return index !== undefined &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < _widgetOptions.length
    ? index
    : 0;
}

function HomeWidgetScreen({ route }: ScreenProps<'HomeWidget'>) {
  useSizeConfig();
  const s = useS();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const requested = clampTab(route.params?.selectedIndex);
  const [selected, setSelected] = useState(requested);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A page that navigates here again with another tab (rather than replacing the shell) gets that tab.
  const [lastRequested, setLastRequested] = useState(requested);
  if (lastRequested !== requested) {
    setLastRequested(requested);
    setSelected(requested);
  }

  useEffect(
    () => () => {
      if (exitTimer.current) clearTimeout(exitTimer.current);
    },
    [],
  );

  const destinations = useMemo(() => destinationsOf(s), [s]);
  const items = useMemo(
    () => destinations.map((d) => ({ title: d.title, Icon: d.icon })),
    [destinations],
  );

  // The shell itself is never popped: another tab goes to the first, the first closes the app.
  const onBack = useCallback(() => {
    if (selected !== 0) {
      setSelected(0);
      return true;
    }
    if (exitTimer.current) clearTimeout(exitTimer.current);
    exitTimer.current = setTimeout(() => {
      exitTimer.current = null;
      getServices().back.exitApp();
    }, EXIT_DELAY_MS);
    return true;
  }, [selected]);
  useBackAction(onBack);

  const Body = _widgetOptions[selected];
  const destination = destinations[selected];
  // Never missing: `selected` is clamped to the tabs, and the bar offers only those.
  if (!Body || !destination) return null;
  return (
    <View style={styles.page}>
      <View
        style={[
          styles.topBar,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <View style={styles.titleRow} accessibilityRole="header">
          {Widgets.getCustomText(
            destination.heading,
            ink('accentText'),
            1,
            'start',
            700,
            TITLE_SIZE,
            {
              testID: 'home-heading',
            },
          )}
        </View>
      </View>
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {/* Keyed by index so a tab starts afresh every time it is shown. */}
        <Body key={selected} />
      </View>
      <BottomTabBar items={items} selectedIndex={selected} onSelect={setSelected} />
    </View>
  );
}

/** The home shell, with the app-wide actions the tabs share. */
export const HomeWidget = Object.assign(HomeWidgetScreen, {
  sendToWorkoutList,
  _launchURL,
  writeImageToStorage,
  ringTone,
});

const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.page },
    topBar: { backgroundColor: c.page },
    // At least the bar's height: a title enlarged by the system's text size makes it taller.
    titleRow: {
      minHeight: 56,
      justifyContent: 'center',
      paddingHorizontal: 16,
      paddingVertical: 4,
    },
    body: { flex: 1 },
  }),
);
