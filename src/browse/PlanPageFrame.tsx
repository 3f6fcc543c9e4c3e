import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ModelChallengesMainCat } from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import { themed, useSizeConfig } from '../kit';
import { HeaderPicture } from './HeaderPicture';
import { ListAppBar } from './ListAppBar';
import { handleClick } from './shareApp';

type PlanPageFrameProps = {
  challenge: ModelChallengesMainCat;
  onBack: () => void;
  /** Where the panel starts, in safe blocks from the top. */
  panelTop: number;
  panelStyle?: StyleProp<ViewStyle>;
  /** Drawn over the page after the panel, such as the plan's "Go" button. */
  overlay?: ReactNode;
  testID: string;
  children: ReactNode;
};

/** A plan's page: its header picture and bar, and a rounded panel rising over the picture. */
export function PlanPageFrame({
  challenge,
  onBack,
  panelTop,
  panelStyle,
  overlay,
  testID,
  children,
}: PlanPageFrameProps) {
  // Subscribed to the language, so the library's titles follow a change of it.
  useS();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { screenWidth, screenHeight, safeBlockVertical: sv } = useSizeConfig();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView style={styles.screen} testID={testID}>
        <HeaderPicture
          image={challenge.headerImage}
          label={localTitle(challenge.title)}
          width={screenWidth}
          height={0.45 * screenHeight}
        />
        <View style={styles.barLayer}>
          <ListAppBar onBack={onBack} onMenu={handleClick} />
        </View>
        <View
          style={[
            styles.panel,
            {
              marginTop: panelTop * sv,
              borderTopLeftRadius: 0.04 * screenHeight,
              borderTopRightRadius: 0.04 * screenHeight,
              paddingTop: 0.03 * screenHeight,
            },
            panelStyle,
          ]}
        >
          {children}
        </View>
        {overlay}
      </ScrollView>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    barLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
    panel: { backgroundColor: c.surface },
  }),
);
