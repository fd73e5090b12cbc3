import { StatusBar } from 'expo-status-bar';
import { StrictMode, startTransition, useCallback, useEffect, useState, type ErrorInfo } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './core/app_navigator';
import { errorReporter } from './core/errors/report_error';
import { onUnhandledRejection } from './core/errors/unhandled_rejections';
import { Nav, navigationRef } from './core/navigation';
import { registry } from './core/registry';
import { translations } from './core/translations';
import { deviceLocale } from './core/utils/device_locale';
import { InitialBindings } from './core/utils/initial_bindings';
import { EdgeInsets } from './core/utils/edge_insets';
import { h } from './core/utils/size_utils';
import { ApiClient } from './data/apiClient/api_client';
import { PrefData } from './data/pref_data/pref_data';
import { AppLocalization } from './localization/app_localization';
import { AppRoutes } from './routes/app_routes';
import { routeByFlags } from './presentation/splash_screen/route_by_flags';
import { routeEntries } from './routes/app_pages';
import { loadFonts } from './theme/load_fonts';
import { currentTheme } from './theme/theme_helper';
import { GestureRoot } from './widgets/gesture_root';
import { HeroOverlay } from './widgets/hero';
import { CustomElevatedButton } from './widgets/custom_elevated_button';
import { DialogHost, SheetHost } from './widgets/overlay_hosts';

export const APP_TITLE = 'marquena';
export const LINK_PREFIXES = ['marquena://'];

/**
 * Faults of the root, of every screen and of promises nobody handled. A production build with a
 * DSN (EXPO_PUBLIC_SENTRY_DSN, set where it is built) sends them to Sentry; any other build keeps
 * them on the debug console and sends nothing. The error service's code is in a build only when
 * the DSN is set, and is fetched after the first screen.
 */
export const appErrors = errorReporter({
  dsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  production: !__DEV__,
  loadSender: process.env.EXPO_PUBLIC_SENTRY_DSN
    ? (dsn) => import('./core/errors/sentry_sender').then(({ sentrySender }) => sentrySender(dsn))
    : undefined,
  onUnhandledRejection,
});

/**
 * Start-up: the first screen draws once the preference store is open. Fonts the platform does not
 * carry (the web, Expo Go) load alongside and nothing waits for them; the splash draws no text,
 * and text shows in a fallback until Inter lands.
 */
export function Main() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFonts();
    new PrefData().init().finally(() => {
      // the app's first render is a transition: React renders it in slices, not one long task
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, []);
  // once the first screen is drawn
  useEffect(() => {
    if (ready) appErrors.start();
  }, [ready]);
  if (!ready) return null;
  // Development renders twice and replays effects, so a fault of either shows at once.
  return __DEV__ ? (
    <StrictMode>
      <MyApp />
    </StrictMode>
  ) : (
    <MyApp />
  );
}

/**
 * The root application object. A fault outside every screen (the navigator, an overlay host) would
 * leave a blank window; its boundary shows a plain message and starts again where the flags lead.
 */
export function MyApp() {
  useState(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.fallbackLocale = { languageCode: 'en', countryCode: 'US' };
    new InitialBindings([{ type: ApiClient, create: () => new ApiClient() }]).dependencies();
    registry.started = true;
    return true;
  });
  const [start, setStart] = useState<{ round: number; again: boolean }>({ round: 0, again: false });
  const onReset = useCallback(() => {
    // The address may be what failed: the web starts again from the bare origin.
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.replaceState(null, '', '/');
    setStart((last) => ({ round: last.round + 1, again: true }));
  }, []);
  return (
    // Inside the providers: the fallback's button reads the safe area like every other.
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ErrorBoundary FallbackComponent={RootFallback} onError={onRootError} onReset={onReset}>
          <AppShell key={start.round} startAgain={start.again} />
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function onRootError(error: unknown, info: ErrorInfo): void {
  appErrors.report(error, { where: 'the app', componentStack: info.componentStack ?? undefined });
}

export function RootFallback({ resetErrorBoundary }: FallbackProps) {
  const themeData = currentTheme();
  return (
    <View style={[styles.fallback, { backgroundColor: themeData.scaffoldBackgroundColor }]} accessibilityRole="alert">
      <Text style={[themeData.textTheme.bodyLarge, styles.message]}>Something went wrong.</Text>
      <CustomElevatedButton
        text="Start again"
        height={h(52)}
        width={h(280)}
        margin={EdgeInsets.only({ top: h(20) })}
        onPressed={resetErrorBoundary}
      />
    </View>
  );
}

/** The buttons of a screen's fault message, drawn as the root's. */
function FaultButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <CustomElevatedButton text={label} height={h(52)} width={h(280)} margin={EdgeInsets.only({ top: h(20) })} onPressed={onPress} />;
}

/**
 * After a fault the route the flags choose (the onboarding, sign-in or home) is pushed over the
 * splash at once, the stack a start has: a guest who is signed out signs in again. Alone at the
 * bottom on the web, its back ran onto the failed run's history entries, which the new stack does
 * not know. The splash under it routes only while on top.
 */
function AppShell({ startAgain }: { startAgain: boolean }) {
  useEffect(() => {
    if (!startAgain) return;
    let live = true;
    let frame = 0;
    void routeByFlags().then((next) => {
      // the stack takes pushes once its container is ready, a frame or so after mounting
      const push = () => {
        if (!live) return;
        if (!navigationRef.isReady()) frame = requestAnimationFrame(push);
        else Nav.push(next);
      };
      push();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [startAgain]);
  translations.setLocale(deviceLocale());
  const themeData = currentTheme();
  return (
    <>
      <StatusBar style="dark" />
      <AppNavigator
        entries={routeEntries}
        initialRoute={AppRoutes.initialRoute}
        title={APP_TITLE}
        linkPrefixes={LINK_PREFIXES}
        look={{ backgroundColor: themeData.scaffoldBackgroundColor, messageStyle: themeData.textTheme.bodyLarge, action: FaultButton }}
        dialogHost={DialogHost}
        sheetHost={SheetHost}
        reportError={appErrors.report}
      />
      <HeroOverlay />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
