import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from '../core/app_navigator';
import type { ReportError } from '../core/errors/report_error';
import { Nav, navigationRef, type Binding, type RouteEntry, type TransitionKind } from '../core/navigation';
import type { RouteName } from '../routes/app_routes';
import { Main } from '../main';
import { DialogHost, SheetHost } from '../widgets/overlay_hosts';

const noBinding: Binding = { dependencies: () => undefined };

function FaultAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A route entry for tests, whose code is "loaded" at once. */
export function testEntry(
  name: string,
  screen: ComponentType,
  options: { binding?: Binding; transition?: TransitionKind; duration?: number } = {},
): RouteEntry {
  return {
    name,
    load: () => Promise.resolve({ screen, binding: options.binding ?? noBinding }),
    transition: options.transition ?? 'cupertino',
    transitionDuration: options.duration ?? 1000,
  };
}

/** Renders the app's stack with the given route table, dialogs and sheets included. */
export function renderStack(
  entries: readonly RouteEntry[],
  initialRoute: string = entries[0].name,
  children?: ReactNode,
  reportError?: ReportError,
) {
  return render(
    <AppNavigator
      entries={entries}
      initialRoute={initialRoute}
      title="test"
      linkPrefixes={['marquena://']}
      look={{ backgroundColor: '#ffffffff', messageStyle: {}, action: FaultAction }}
      dialogHost={DialogHost}
      sheetHost={SheetHost}
      reportError={reportError}
    >
      {children}
    </AppNavigator>,
  );
}

/** Renders a view as the only screen of the app's stack, with dialogs and sheets available. */
export async function renderScreen(view: ComponentType) {
  const result = renderStack([testEntry('/widget_test_screen', view, { transition: 'fadeIn', duration: 0 })]);
  await settle();
  return result;
}

/** Lets the stack finish what it started (tests run with fake timers). */
export async function settle(ms = 50): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** A push by a name the test's own table has. */
export function pushTest(name: string, arg?: string): boolean {
  return arg === undefined ? Nav.pushTitle(name) : Nav.pushLink(name, arg);
}

/** The names on the stack, bottom first. */
export const routeNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Starts the app from its entry point and waits for the first screen. */
export async function startApp(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const view = render(<Main />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  await screen.findByTestId('splash_screen');
  return view;
}

/** Lets the splash delay run out and returns the route the splash asked for. */
export async function routeAfterSplash(): Promise<RouteName | undefined> {
  const push = jest.spyOn(Nav, 'push');
  await act(() => jest.advanceTimersByTimeAsync(3100));
  const asked = push.mock.calls.at(-1)?.[0];
  push.mockRestore();
  return asked;
}
