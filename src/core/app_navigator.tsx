import {
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
  DefaultTheme,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Linking, View, type TextStyle } from 'react-native';

import { EdgeSwipeBack } from './edge_swipe_back';
import { linkTarget } from './links';
import {
  DIALOG_ROUTE,
  Nav,
  navigationRef,
  routeOwner,
  SHEET_ROUTE,
  type RouteEntry,
  type RouteModule,
  type StackParamList,
} from './navigation';
import { registry } from './registry';
import { RouteErrorBoundary } from './route_error_boundary';
import { RouteRootContext, RouteScopeContext, useOwnerLifetime, type RouteScope } from './route_scope';
import { overlayOptions, transitionOptions } from './transitions';
import { useScreenMetrics } from './use_screen_metrics';

const Stack = createStackNavigator<StackParamList>();

export type RouteProps = StackScreenProps<StackParamList>;

/** What every stack entry draws before its screen is in, and its fault message. */
export interface RouteLook {
  backgroundColor: string;
  messageStyle: TextStyle;
}

const RouteLookContext = createContext<RouteLook>({ backgroundColor: 'transparent', messageStyle: {} });

/** The scope of a stack entry, and the release of its registrations once its view unmounts. */
function useEntryScope(route: RouteProps['route']): RouteScope {
  const owner = routeOwner(route.key);
  useOwnerLifetime(owner);
  return useMemo(() => ({ key: route.key, name: route.name, params: route.params, owner }), [route.key, route.name, route.params, owner]);
}

/** The route's screen and binding, once loaded; a failed load is thrown to the entry's error boundary. */
function useRouteModule(name: string): RouteModule | undefined {
  const [module, setModule] = useState(() => Nav.loadedModule(name));
  const [error, setError] = useState<unknown>(undefined);
  useEffect(() => {
    if (module) return;
    let live = true;
    Nav.load(name).then(
      (loaded) => live && setModule(loaded),
      (failure: unknown) => live && setError(failure ?? new Error(`route ${name} did not load`)),
    );
    return () => {
      live = false;
    };
  }, [name, module]);
  if (error !== undefined) throw error;
  return module;
}

/** Runs the binding once, owned by the entry, then draws the screen. */
function BoundScreen({ module, owner }: { module: RouteModule; owner: string }) {
  useState(() => registry.withOwner(owner, () => module.binding.dependencies()));
  const Screen = module.screen;
  return <Screen />;
}

function LoadedRoute({ name, owner }: { name: string; owner: string }) {
  const module = useRouteModule(name);
  const look = useContext(RouteLookContext);
  useScreenMetrics();
  // a blank card in the theme's background while the screen's code loads
  if (!module) return <View style={{ flex: 1, backgroundColor: look.backgroundColor }} />;
  return <BoundScreen module={module} owner={owner} />;
}

function Guarded({ name, children }: { name: string; children: ReactNode }) {
  const look = useContext(RouteLookContext);
  return (
    <RouteErrorBoundary routeName={name} backgroundColor={look.backgroundColor} messageStyle={look.messageStyle}>
      {children}
    </RouteErrorBoundary>
  );
}

const fill = { flex: 1 } as const;

const routeComponents = new WeakMap<RouteEntry, ComponentType<RouteProps>>();

function routeComponent(entry: RouteEntry): ComponentType<RouteProps> {
  let component = routeComponents.get(entry);
  if (component) return component;
  component = function RouteScreen({ route }: RouteProps) {
    const scope = useEntryScope(route);
    const root = useRef<View>(null);
    return (
      <RouteScopeContext.Provider value={scope}>
        {/* each screen is the page's one main region for assistive technology; cards below the top are hidden */}
        <View ref={root} collapsable={false} style={fill} role="main">
          <RouteRootContext.Provider value={root}>
            <Guarded name={entry.name}>
              <LoadedRoute name={entry.name} owner={scope.owner} />
            </Guarded>
          </RouteRootContext.Provider>
        </View>
      </RouteScopeContext.Provider>
    );
  };
  component.displayName = `Route(${entry.name})`;
  routeComponents.set(entry, component);
  return component;
}

const overlayComponents = new WeakMap<ComponentType<RouteProps>, ComponentType<RouteProps>>();

/** Dialogs and sheets own what they register, like screens. */
function overlayComponent(Host: ComponentType<RouteProps>): ComponentType<RouteProps> {
  let component = overlayComponents.get(Host);
  if (component) return component;
  component = function OverlayEntry(props: RouteProps) {
    const scope = useEntryScope(props.route);
    return (
      <RouteScopeContext.Provider value={scope}>
        <Guarded name={props.route.name}>
          <Host {...props} />
        </Guarded>
      </RouteScopeContext.Provider>
    );
  };
  overlayComponents.set(Host, component);
  return component;
}

function pathOf(name: string, initialRoute: string): string {
  return name === initialRoute ? '' : name.replace(/^\//, '');
}

function buildLinking(entries: readonly RouteEntry[], initialRoute: string, prefixes: string[]): LinkingOptions<StackParamList> {
  const screens: Record<string, string> = {};
  for (const entry of entries) screens[entry.name] = pathOf(entry.name, initialRoute);
  return {
    prefixes,
    config: { initialRouteName: initialRoute, screens },
    // Dialogs and sheets keep the address of the screen under them.
    getPathFromState(state, options) {
      const routes = state.routes.filter((r) => r.name !== DIALOG_ROUTE && r.name !== SHEET_ROUTE);
      // an overlay's own card has no address of its own
      if (routes.length === 0) return '/';
      return getPathFromState({ ...state, routes, index: routes.length - 1 } as typeof state, options);
    },
    // A link that arrives while the app runs is a push with the layer's rules, never a reset.
    subscribe() {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        const target = linkTarget(url, prefixes);
        if (target) Nav.pushLink(target.name, target.arg);
      });
      return () => subscription.remove();
    },
  };
}

export interface AppNavigatorProps {
  entries: readonly RouteEntry[];
  initialRoute: string;
  title: string;
  linkPrefixes: string[];
  look: RouteLook;
  dialogHost: ComponentType<RouteProps>;
  sheetHost: ComponentType<RouteProps>;
  children?: ReactNode;
}

/** The one root stack: the route table, plus dialogs and sheets as entries of the same stack. */
export function AppNavigator({ entries, initialRoute, title, linkPrefixes, look, dialogHost, sheetHost, children }: AppNavigatorProps) {
  const [setup] = useState(() => {
    Nav.setEntries(entries);
    const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: look.backgroundColor } };
    return { linking: buildLinking(entries, initialRoute, linkPrefixes), theme };
  });
  return (
    <RouteLookContext.Provider value={look}>
      <NavigationContainer
        ref={navigationRef}
        linking={setup.linking}
        theme={setup.theme}
        documentTitle={{ formatter: () => title }}
        onStateChange={(state) => Nav.onStateChange(state)}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {entries.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={routeComponent(entry)}
              options={transitionOptions(entry.transition, entry.transitionDuration)}
            />
          ))}
          <Stack.Screen name={DIALOG_ROUTE} component={overlayComponent(dialogHost)} options={overlayOptions('dialog')} />
          <Stack.Screen name={SHEET_ROUTE} component={overlayComponent(sheetHost)} options={overlayOptions('sheet')} />
        </Stack.Navigator>
        <EdgeSwipeBack />
        {children}
      </NavigationContainer>
    </RouteLookContext.Provider>
  );
}
