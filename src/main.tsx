import { getLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import { StrictMode, useCallback, useEffect, useState, type ErrorInfo } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './core/app_navigator';
import { registry } from './core/registry';
import { translations, type Locale } from './core/translations';
import { InitialBindings } from './core/utils/initial_bindings';
import { EdgeInsets } from './core/utils/edge_insets';
import { debugLog } from './core/utils/logger';
import { h } from './core/utils/size_utils';
import { PrefData } from './data/pref_data/pref_data';
import { AppLocalization } from './localization/app_localization';
import { AppRoutes } from './routes/app_routes';
import { routeEntries } from './routes/app_pages';
import { loadFonts } from './theme/load_fonts';
import { currentTheme } from './theme/theme_helper';
import { GestureRoot } from './widgets/gesture_root';
import { HeroOverlay } from './widgets/hero';
import { CustomElevatedButton } from './widgets/custom_elevated_button';
import { DialogHost, SheetHost } from './widgets/overlay_hosts';

export const APP_TITLE = 'marquena';
export const LINK_PREFIXES = ['marquena://'];

function deviceLocale(): Locale {
  const [first] = getLocales();
  return { languageCode: first?.languageCode ?? 'en', countryCode: first?.regionCode ?? undefined };
}

/**
 * Start-up: the first screen draws once the preference store is open. Fonts load alongside and
 * nothing waits for them; the splash draws no text, and text shows in a fallback until Inter lands.
 */
export function Main() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFonts();
    new PrefData().init().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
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
 * leave a blank window; its boundary shows a plain message and starts again on the home screen.
 */
export function MyApp() {
  useState(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.fallbackLocale = { languageCode: 'en', countryCode: 'US' };
    new InitialBindings().dependencies();
    registry.started = true;
    return true;
  });
  const [start, setStart] = useState<{ round: number; route: string }>({ round: 0, route: AppRoutes.initialRoute });
  const onReset = useCallback(() => {
    // The address may be what failed: the web starts again from the bare origin.
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.replaceState(null, '', '/');
    setStart((last) => ({ round: last.round + 1, route: AppRoutes.homeContainerScreen }));
  }, []);
  return (
    // Inside the providers: the fallback's button reads the safe area like every other.
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ErrorBoundary FallbackComponent={RootFallback} onError={onRootError} onReset={onReset}>
          <AppShell key={start.round} initialRoute={start.route} />
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function onRootError(error: unknown, info: ErrorInfo): void {
  debugLog(`the app failed: ${error instanceof Error ? error.message : String(error)}`, info.componentStack ?? '');
}

export function RootFallback({ resetErrorBoundary }: FallbackProps) {
  const themeData = currentTheme();
  return (
    <View style={[styles.fallback, { backgroundColor: themeData.scaffoldBackgroundColor }]} accessibilityRole="alert">
      <Text style={[themeData.textTheme.bodyLarge, styles.message]}>Something went wrong.</Text>
      <CustomElevatedButton
        text="Back to the home screen"
        height={h(52)}
        width={h(280)}
        margin={EdgeInsets.only({ top: h(20) })}
        onPressed={resetErrorBoundary}
      />
    </View>
  );
}

function AppShell({ initialRoute }: { initialRoute: string }) {
  translations.setLocale(deviceLocale());
  const themeData = currentTheme();
  return (
    <>
      <StatusBar style="dark" />
      <AppNavigator
        entries={routeEntries}
        initialRoute={initialRoute}
        title={APP_TITLE}
        linkPrefixes={LINK_PREFIXES}
        look={{ backgroundColor: themeData.scaffoldBackgroundColor, messageStyle: themeData.textTheme.bodyLarge }}
        dialogHost={DialogHost}
        sheetHost={SheetHost}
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
