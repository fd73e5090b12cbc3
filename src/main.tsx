import { getLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import { StrictMode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './core/app_navigator';
import { registry } from './core/registry';
import { translations, type Locale } from './core/translations';
import { InitialBindings } from './core/utils/initial_bindings';
import { PrefData } from './data/pref_data/pref_data';
import { AppLocalization } from './localization/app_localization';
import { AppRoutes } from './routes/app_routes';
import { routeEntries } from './routes/app_pages';
import { loadFonts } from './theme/load_fonts';
import { currentTheme } from './theme/theme_helper';
import { HeroOverlay } from './widgets/hero';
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

/** The root application object. */
export function MyApp() {
  useState(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.fallbackLocale = { languageCode: 'en', countryCode: 'US' };
    new InitialBindings().dependencies();
    registry.started = true;
    return true;
  });
  translations.setLocale(deviceLocale());
  const themeData = currentTheme();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <AppNavigator
          entries={routeEntries}
          initialRoute={AppRoutes.initialRoute}
          title={APP_TITLE}
          linkPrefixes={LINK_PREFIXES}
          look={{ backgroundColor: themeData.scaffoldBackgroundColor, messageStyle: themeData.textTheme.bodyLarge }}
          dialogHost={DialogHost}
          sheetHost={SheetHost}
        />
        <HeroOverlay />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
