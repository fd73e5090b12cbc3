import {
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
  DefaultTheme,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState, type ComponentType, type ReactNode } from 'react';

import { EdgeSwipeBack } from './edge_swipe_back';
import { DIALOG_ROUTE, Nav, navigationRef, SHEET_ROUTE, type GetPage, type StackParamList } from './navigation';
import { Get } from './registry';
import { RouteOwnerContext } from './route_scope';
import { overlayOptions, transitionOptions } from './transitions';
import { useScreenMetrics } from './use_screen_metrics';

const Stack = createStackNavigator<StackParamList>();

type RouteProps = StackScreenProps<StackParamList>;

const routeComponents = new WeakMap<GetPage, ComponentType<RouteProps>>();

/** Wraps a page: its bindings run once when the route is first built, owned by that stack entry. */
function routeComponent(page: GetPage): ComponentType<RouteProps> {
  let component = routeComponents.get(page);
  if (component) return component;
  component = function RouteScreen({ route }: RouteProps) {
    useState(() => Get.withOwner(route.key, () => page.bindings.forEach((b) => b.dependencies())));
    useScreenMetrics();
    return (
      <RouteOwnerContext.Provider value={route.key}>
        {page.page()}
      </RouteOwnerContext.Provider>
    );
  };
  component.displayName = `Route(${page.name})`;
  routeComponents.set(page, component);
  return component;
}

function pathOf(name: string, initialRoute: string): string {
  return name === initialRoute ? '' : name.replace(/^\//, '');
}

function buildLinking(pages: readonly GetPage[], initialRoute: string, prefixes: string[]): LinkingOptions<StackParamList> {
  const screens: Record<string, string> = {};
  for (const page of pages) screens[page.name] = pathOf(page.name, initialRoute);
  return {
    prefixes,
    config: { initialRouteName: initialRoute, screens },
    // Dialogs and sheets keep the address of the screen under them.
    getPathFromState(state, options) {
      const routes = state.routes.filter((r) => r.name !== DIALOG_ROUTE && r.name !== SHEET_ROUTE);
      return getPathFromState({ ...state, routes, index: routes.length - 1 } as typeof state, options);
    },
  };
}

export interface AppNavigatorProps {
  pages: readonly GetPage[];
  initialRoute: string;
  title: string;
  linkPrefixes: string[];
  backgroundColor: string;
  dialogHost: ComponentType<RouteProps>;
  sheetHost: ComponentType<RouteProps>;
  children?: ReactNode;
}

/** The one root stack: the route table, plus dialogs and sheets as entries of the same stack. */
export function AppNavigator({ pages, initialRoute, title, linkPrefixes, backgroundColor, dialogHost, sheetHost, children }: AppNavigatorProps) {
  const [setup] = useState(() => {
    Nav.setPages(pages);
    const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: backgroundColor } };
    return { linking: buildLinking(pages, initialRoute, linkPrefixes), theme };
  });
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={setup.linking}
      theme={setup.theme}
      documentTitle={{ formatter: () => title }}
      onReady={() => {
        Nav.openedFromLink = (navigationRef.getRootState()?.routes.length ?? 0) > 1;
      }}
      onStateChange={(state) => Nav.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {pages.map((page) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={routeComponent(page)}
            options={transitionOptions(page.transition, page.transitionDuration)}
          />
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={dialogHost} options={overlayOptions('dialog')} />
        <Stack.Screen name={SHEET_ROUTE} component={sheetHost} options={overlayOptions('sheet')} />
      </Stack.Navigator>
      <EdgeSwipeBack />
      {children}
    </NavigationContainer>
  );
}
