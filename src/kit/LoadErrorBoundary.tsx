import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kit as english } from '../generated/intl/en/kit';
import { log } from './log';
import { pressable, pressedLook } from './pressFeedback';
import { Spacing } from './Spacing';
import { ink, makeText } from './textStyle';
import { themed } from './theme/ThemeProvider';
import { useLoadedS } from '../generated/l10n';

export type LoadErrorBoundaryProps = {
  children?: ReactNode;
  /** Starts loading again what failed; the part below is drawn again right after. */
  onRetry: () => void;
  testID?: string;
};

type State = { failed: boolean };

// The note's English words, as the tests look for them; the note itself shows the language in use.
export const LOAD_ERROR_TITLE = english['kit.loadError.title'];
export const LOAD_ERROR_TEXT = english['kit.loadError.text'];
export const TRY_AGAIN = english['kit.loadError.tryAgain'];

/**
 * Where a part of the app comes in a file of its own (the web build's pages and tabs), a file
 * that cannot be fetched shows a short note and a way to try again, never an empty page.
 */
export class LoadErrorBoundary extends Component<LoadErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('part of the app not loaded', error, info.componentStack);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <LoadErrorNote onRetry={this.retry} testID={this.props.testID} />;
  }
}

/** The note alone, for a part that learns of the failure itself (the app's own start-up file). */
export function LoadErrorNote({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const styles = useStyles();
  const s = useLoadedS();
  const title = s.t('kit.loadError.title');
  const tryAgain = s.t('kit.loadError.tryAgain');
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.note} accessibilityLiveRegion="polite">
        {makeText(
          {
            text: title,
            color: ink('text'),
            size: 20,
            weight: 600,
            align: 'center',
          },
          { accessibilityLabel: title },
        )}
        <View style={styles.gap} />
        {makeText({
          text: s.t('kit.loadError.text'),
          color: ink('textMuted'),
          size: 15,
          weight: 400,
          align: 'center',
        })}
      </View>
      <View style={styles.gapLarge} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tryAgain}
        onPress={onRetry}
        style={pressable(styles.button, pressedLook.tile)}
      >
        {makeText({
          text: tryAgain,
          color: ink('onAccent'),
          size: 16,
          weight: 600,
          align: 'center',
          maxLines: 1,
        })}
      </Pressable>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Spacing.xl,
      backgroundColor: c.page,
    },
    note: { maxWidth: 420, alignItems: 'center' },
    gap: { height: Spacing.s },
    gapLarge: { height: Spacing.xl },
    button: {
      minHeight: Spacing.touch,
      minWidth: 160,
      paddingHorizontal: Spacing.xl,
      borderRadius: Spacing.cornerRadius,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentFill,
    },
  }),
);
