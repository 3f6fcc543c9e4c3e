// Small helpers over the testing library's host-only tree: reading it, standing in for components
// whose props a test checks, and taps that land after the tree has moved on.
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { fakes } from './fakes';

/** An element of the rendered tree: always a host element (View, Text, RCTScrollView, Modal…). */
export type HostElement = TestInstance;

/** The elements under `node` that match, `node` itself included, in tree order. */
export function findAll(node: HostElement, predicate: (n: HostElement) => boolean): HostElement[] {
  return node.queryAll(predicate, { includeSelf: true });
}

/** The host elements of one type on the screen (such as 'Modal' or 'RNSVGPath'), hidden ones too. */
export const hostsOfType = (type: string): HostElement[] =>
  findAll(screen.container, (n) => n.type === type);

/**
 * A stand-in for a component: a host view that carries every prop it is given, so a test reads
 * what a screen hands the component. Use it from a `jest.mock` factory, e.g.
 * `Sheet: jest.requireActual<typeof import('…/test/toolkit')>('…/test/toolkit').standIn('sheet')`.
 */
export function standIn(testID: string) {
  return function StandIn(props: Record<string, unknown>) {
    return <View {...props} testID={testID} />;
  };
}

/** The props a stand-in was last rendered with. */
export const standInProps = (testID: string): Record<string, any> =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props;

/**
 * The press handler a tap on the element runs, taken now and run later, also once the element has
 * left the tree (as a finger on a page that is still animating away lands). A pressable's host view
 * carries no onPress: React Native hands its press config to tests through the responder handler.
 */
export function laterTap(element: HostElement): () => void {
  for (let node: HostElement | null = element; node; node = node.parent) {
    const onPress: unknown =
      node.props.onPress ??
      node.props.onStartShouldSetResponder?.testOnly_pressabilityConfig?.()?.onPress;
    if (typeof onPress === 'function') return () => onPress();
  }
  throw new Error(`not pressable: ${element.type} testID=${String(element.props.testID)}`);
}

/**
 * Holds the store's answers: rendering settles everything that is ready, so a test sees the first
 * frames only while the store has not answered. The returned function lets the answers land.
 */
export function holdStore(): () => Promise<void> {
  const store = fakes().store;
  store.held = true;
  return () => act(async () => store.release());
}
