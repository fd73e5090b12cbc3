import {
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
  DefaultTheme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationEventMap, type StackScreenProps } from '@react-navigation/stack';
import { createContext, startTransition, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Linking, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { EdgeSwipeBack } from './edge_swipe_back';
import { EntryOpening } from './entry_opening';
import { inputHold } from './input_hold';
import { InputHoldLayer } from './input_hold_layer';
import { linkTarget } from './links';
import { reloadForNewDeployment } from './deployment';
import { logError, type ReportError } from './errors/report_error';
import { DIALOG_ROUTE, Nav, navigationRef, SHEET_ROUTE, type RouteEntry, type RouteModule, type StackParamList } from './navigation';
import { registry, type Scope } from './registry';
import { RouteRootContext, RouteScopeContext, type RouteScope } from './route_scope';
import { OVERLAY_OPEN_MS, overlayOptions, transitionOptions } from './transitions';
import { mediaQueryData } from './utils/size_utils';
import { webHistory } from './web_history';
import { WindowMetrics } from './window_metrics';

const Stack = createStackNavigator<StackParamList>();

export type RouteProps = StackScreenProps<StackParamList>;

/** A button of the fault message, drawn by the app's own widgets. */
export type FaultAction = (props: { label: string; onPress: () => void }) => ReactNode;

/** What every stack entry draws before its screen is in, and its fault message with its buttons. */
export interface RouteLook {
  backgroundColor: string;
  messageStyle: TextStyle;
  action?: FaultAction;
}

const RouteLookContext = createContext<RouteLook>({ backgroundColor: 'transparent', messageStyle: {} });

const ReportErrorContext = createContext<ReportError>(logError);

/**
 * The screens of the stack the app starts with, by name: the first card of each draws its screen
 * in its first render when the code is in, as the top's always is. Nothing slides in at start,
 * so there is no move to keep smooth, and a route opened at its own address paints with its
 * words instead of as a blank card first.
 */
class StartingStack {
  private readonly left = new Map<string, number>();

  /** The route on top, whose code the stack waits for; a card under it draws blank until its own is in. */
  readonly top: string;

  constructor(names: readonly string[]) {
    for (const name of names) this.left.set(name, (this.left.get(name) ?? 0) + 1);
    this.top = names[names.length - 1];
  }

  /** The screen a card of this name draws in its first render, if it is one of the start's. */
  take(name: string): RouteModule | undefined {
    const left = this.left.get(name) ?? 0;
    const module = Nav.loadedModule(name);
    if (left === 0 || !module) return undefined;
    this.left.set(name, left - 1);
    return module;
  }
}

const StartingStackContext = createContext<StartingStack>(new StartingStack([]));

/**
 * The scope of a stack entry: made when the entry first draws, told when its card mounts and
 * unmounts. It closes once the entry has left the stack and its card is gone.
 */
function useEntryScope({ route, navigation }: RouteProps): RouteScope {
  const [scope] = useState(() => registry.scope(route.key));
  const [opening] = useState(() => new EntryOpening());
  useEffect(() => {
    registry.setMounted(scope, true);
    return () => {
      registry.setMounted(scope, false);
      // a card that goes while it still moves ends its hold with it
      if (scope.state !== 'live') inputHold.transitionEnded(scope.key);
    };
  }, [scope]);
  // subscribed at mount: the card starts its move a couple of frames later
  useEffect(() => {
    const started = () => opening.markStarted();
    const unsubscribeStart = navigation.addListener('transitionStart', started);
    const unsubscribeEnd = navigation.addListener('transitionEnd', started);
    return () => {
      unsubscribeStart();
      unsubscribeEnd();
    };
  }, [navigation, opening]);
  return useMemo(
    () => ({ key: route.key, name: route.name, params: route.params, scope, opening }),
    [route.key, route.name, route.params, scope, opening],
  );
}

/**
 * The route's screen and binding, once loaded. A load that failed twice reloads the page when a
 * new deployment replaced this one; otherwise it is thrown to the entry's error boundary.
 */
function useRouteModule(name: string): RouteModule | undefined {
  const starting = useContext(StartingStackContext);
  const [module, setModule] = useState<RouteModule | undefined>(() => starting.take(name));
  const [error, setError] = useState<unknown>(undefined);
  useEffect(() => {
    if (module) return;
    let live = true;
    // The screen's first render is a transition, even when its code is in: React renders it in
    // slices and lets the browser draw the card's slide between them, instead of one long task.
    const show = (loaded: RouteModule) => {
      if (live) startTransition(() => setModule(loaded));
    };
    const known = Nav.loadedModule(name);
    if (known) {
      show(known);
      return () => {
        live = false;
      };
    }
    Nav.load(name).then(
      show,
      (failure: unknown) =>
        void reloadForNewDeployment().then((reloading) => {
          if (live && !reloading) setError(failure ?? new Error(`route ${name} did not load`));
        }),
    );
    return () => {
      live = false;
    };
  }, [name, module]);
  if (error !== undefined) throw error;
  return module;
}

/**
 * Runs the binding once, in the entry's scope, then draws the screen. It follows the window's
 * metrics, so a resize draws the screen again with its new sizes.
 */
const BoundScreen = observer(function BoundScreen({ module, scope }: { module: RouteModule; scope: Scope }) {
  useState(() => registry.withScope(scope, () => module.binding.dependencies()));
  void mediaQueryData();
  const Screen = module.screen;
  return <Screen />;
});

function LoadedRoute({ name, scope }: { name: string; scope: Scope }) {
  const module = useRouteModule(name);
  const look = useContext(RouteLookContext);
  // a blank card in the theme's background while the screen's code loads
  if (!module) return <View style={[styles.fill, { backgroundColor: look.backgroundColor }]} />;
  return <BoundScreen module={module} scope={scope} />;
}

/**
 * A fault in one screen shows a plain message on that screen, with a way on: the screen again
 * (its code fetched anew), or back. The rest of the app goes on.
 */
function RouteFault({ resetErrorBoundary }: FallbackProps) {
  const look = useContext(RouteLookContext);
  const Action = look.action;
  return (
    <View style={[styles.fault, { backgroundColor: look.backgroundColor }]}>
      <Text style={[look.messageStyle, styles.faultText]} accessibilityRole="alert">
        This screen could not be shown. Go back and try again.
      </Text>
      {Action ? (
        <>
          <Action label="Try again" onPress={resetErrorBoundary} />
          {navigationRef.isReady() && navigationRef.canGoBack() ? <Action label="Go back" onPress={() => Nav.pop()} /> : null}
        </>
      ) : null}
    </View>
  );
}

function Guarded({ name, children }: { name: string; children: ReactNode }) {
  const reportError = useContext(ReportErrorContext);
  const onError = (error: unknown, info: ErrorInfo) => reportError(error, { where: name, componentStack: info.componentStack ?? undefined });
  return (
    <ErrorBoundary FallbackComponent={RouteFault} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}

const routeComponents = new WeakMap<RouteEntry, ComponentType<RouteProps>>();

function routeComponent(entry: RouteEntry): ComponentType<RouteProps> {
  let component = routeComponents.get(entry);
  if (component) return component;
  component = function RouteScreen(props: RouteProps) {
    const scope = useEntryScope(props);
    const root = useRef<View>(null);
    return (
      <RouteScopeContext.Provider value={scope}>
        {/* each screen is the page's one main region for assistive technology; cards below the top are hidden */}
        <View ref={root} collapsable={false} style={styles.fill} role="main">
          <RouteRootContext.Provider value={root}>
            <Guarded name={entry.name}>
              <LoadedRoute name={entry.name} scope={scope.scope} />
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

/** Dialogs and sheets have scopes of their own, like screens. */
function overlayComponent(Host: ComponentType<RouteProps>): ComponentType<RouteProps> {
  let component = overlayComponents.get(Host);
  if (component) return component;
  component = function OverlayEntry(props: RouteProps) {
    const scope = useEntryScope(props);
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
  /** Where a screen's fault goes; by default a debug line. */
  reportError?: ReportError;
  children?: ReactNode;
}

/**
 * The one root stack: the route table, plus dialogs and sheets as entries of the same stack. It
 * observes what the transitions read, so they follow the system's reduce-motion setting.
 */
export const AppNavigator = observer(function AppNavigator({ entries, initialRoute, title, linkPrefixes, look, dialogHost, sheetHost, reportError = logError, children }: AppNavigatorProps) {
  const [setup] = useState(() => {
    // a new stack: what an earlier one left (an app started again after a fault) closes
    registry.closeEntries();
    Nav.setEntries(entries);
    const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: look.backgroundColor } };
    // a card may start its move a couple of frames after its push
    const longestMs = Math.max(OVERLAY_OPEN_MS, ...entries.map((e) => e.transitionDuration)) + START_SLACK_MS;
    // In the browser the history layer keeps the address and the history; on phones, links lead in.
    const web = Platform.OS === 'web';
    const initialState = webHistory.initialState(new Set(entries.map((e) => e.name)), initialRoute);
    const starting = new StartingStack(initialState?.routes.map((r) => r.name) ?? [initialRoute]);
    return { linking: web ? undefined : buildLinking(entries, initialRoute, linkPrefixes), initialState, theme, longestMs, starting };
  });
  // the stack waits for the code of the screen it starts on (a failed load shows its fault)
  const [started, setStarted] = useState(() => Nav.loadedModule(setup.starting.top) !== undefined);
  useEffect(() => {
    if (started) return;
    let live = true;
    const done = () => {
      // the stack's first render, with its screen, in slices as every screen's first render
      if (live) startTransition(() => setStarted(true));
    };
    Nav.load(setup.starting.top).then(done, done);
    return () => {
      live = false;
    };
  }, [setup, started]);
  if (!started) return null;
  return (
    <RouteLookContext.Provider value={look}>
      <ReportErrorContext.Provider value={reportError}>
        <StartingStackContext.Provider value={setup.starting}>
          <WindowMetrics />
          <NavigationContainer
            ref={navigationRef}
            linking={setup.linking}
            initialState={setup.initialState}
            theme={setup.theme}
            documentTitle={{ formatter: () => title }}
            onReady={() => inputHold.start(new Set(navigationRef.getRootState()?.routes.map((r) => r.key)), setup.longestMs)}
            onStateChange={(state) => {
              Nav.onStateChange(state);
              webHistory.sync(state);
            }}
          >
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }} screenListeners={holdListeners}>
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
            <InputHoldLayer />
            <EdgeSwipeBack />
            {children}
          </NavigationContainer>
        </StartingStackContext.Provider>
      </ReportErrorContext.Provider>
    </RouteLookContext.Provider>
  );
});

const START_SLACK_MS = 100;

/** Every card's transition holds input from its start to its end. */
function holdListeners({ route }: { route: { key: string } }): Partial<{ [E in keyof StackNavigationEventMap]: () => void }> {
  return {
    transitionStart: () => inputHold.transitionStarted(route.key),
    transitionEnd: () => inputHold.transitionEnded(route.key),
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fault: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faultText: { textAlign: 'center' },
});
