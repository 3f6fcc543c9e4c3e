// Web twin: native-stack's web view drew a header frame and its contexts for every page on every change; the web has a light stack.
import {
  createNavigatorFactory,
  StackRouter,
  useTheme,
  useNavigationBuilder,
  type ParamListBase,
  type Route,
  type StackNavigationState,
} from '@react-navigation/native';
import { memo, type CSSProperties, type ReactNode } from 'react';

import type { AppStackModule } from './appStack.types';

type NavigatorProps = Parameters<typeof useNavigationBuilder>[1] & { id?: string };

const stackLook: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1 };
const pageLook: CSSProperties = {
  position: 'absolute',
  inset: 0,
  flexDirection: 'column',
};

type PageProps = {
  route: Route<string>;
  navigation: unknown;
  render: () => ReactNode;
  focused: boolean;
  visible: boolean;
};

// A page draws again only when its route, its navigation object, its focus or its visibility
// changes. Below it, the navigator's scene holds the page itself still unless its route or
// navigation changes, so a push or a pop costs the two pages that change, not every page's frame.
const Page = memo(
  function Page({ render, focused, visible }: PageProps) {
    const { colors } = useTheme();
    const look = { ...pageLook, backgroundColor: colors.background };
    return (
      <div aria-hidden={!focused} style={{ ...look, display: visible ? 'flex' : 'none' }}>
        {render()}
      </div>
    );
  },
  (before, after) =>
    before.route === after.route &&
    before.navigation === after.navigation &&
    before.focused === after.focused &&
    before.visible === after.visible,
);

/**
 * The app's stack on the web: the same router, screens and preloading as the native stack, with
 * each page a plain element shown or hidden. The app draws no navigator headers, so the native
 * stack's web view (a header frame, its contexts and a back link for every page, drawn for every
 * page on every change) is work without a result here.
 */
function WebStackNavigator({ children, ...rest }: NavigatorProps) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    ...rest,
  });
  const { preloadedRoutes } = state as StackNavigationState<ParamListBase>;
  const pages = state.routes.concat(preloadedRoutes);
  return (
    <NavigationContent>
      <div style={stackLook}>
        {pages.map((route, index) => {
          const descriptor = descriptors[route.key] ?? describe(route, true);
          const preloaded = descriptors[route.key] === undefined;
          return (
            <Page
              key={route.key}
              route={route}
              navigation={descriptor.navigation}
              render={descriptor.render}
              focused={index === state.index}
              visible={index === state.index && !preloaded}
            />
          );
        })}
      </div>
    </NavigationContent>
  );
}

export const createAppStack = createNavigatorFactory(
  WebStackNavigator,
) as unknown as AppStackModule['createAppStack'];

export default { createAppStack } satisfies AppStackModule;
