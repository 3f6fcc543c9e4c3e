import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from './log';
import { pressable, pressedLook } from './pressFeedback';
import { Spacing } from './Spacing';
import { ink, makeText } from './textStyle';
import { themed } from './theme/ThemeProvider';

export type LoadErrorBoundaryProps = {
  children?: ReactNode;
  /** Starts loading again what failed; the part below is drawn again right after. */
  onRetry: () => void;
  testID?: string;
};

type State = { failed: boolean };

export const LOAD_ERROR_TITLE = 'This screen did not load';
export const LOAD_ERROR_TEXT =
  'The app could not fetch it, perhaps because the connection dropped. Check your connection and try again.';
export const TRY_AGAIN = 'Try again';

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
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.note} accessibilityLiveRegion="polite">
        {makeText(
          {
            text: LOAD_ERROR_TITLE,
            color: ink('text'),
            size: 20,
            weight: 600,
            align: 'center',
          },
          { accessibilityLabel: LOAD_ERROR_TITLE },
        )}
        <View style={styles.gap} />
        {makeText({
          text: LOAD_ERROR_TEXT,
          color: ink('textMuted'),
          size: 15,
          weight: 400,
          align: 'center',
        })}
      </View>
      <View style={styles.gapLarge} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TRY_AGAIN}
        onPress={onRetry}
        style={pressable(styles.button, pressedLook.tile)}
      >
        {makeText({
          text: TRY_AGAIN,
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
