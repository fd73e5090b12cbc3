import { PrefUtils } from '../core/utils/pref_utils';
import { debugLog } from '../core/utils/logger';
import { ownEntry } from '../core/utils/own_entry';
import { h, mediaQueryData, type MediaQueryData } from '../core/utils/size_utils';
import { argb, withOpacity, type Color } from './color';
import { TextThemes, type TextTheme } from './text_theme';

export interface ColorScheme {
  brightness: 'light';
  primary: Color;
  onPrimary: Color;
  primaryContainer: Color;
  onPrimaryContainer: Color;
  secondary: Color;
  onSecondary: Color;
  error: Color;
  onError: Color;
  background: Color;
  onBackground: Color;
  surface: Color;
  onSurface: Color;
}

export interface VisualDensity {
  horizontal: number;
  vertical: number;
}

const compact: VisualDensity = { horizontal: -4, vertical: -4 };

export interface ThemeData {
  visualDensity: VisualDensity;
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  scaffoldBackgroundColor: Color;
  elevatedButtonTheme: { backgroundColor: Color; borderRadius: number; visualDensity: VisualDensity; padding: number };
  outlinedButtonTheme: { borderRadius: number; borderColor: Color; borderWidth: number; visualDensity: VisualDensity; padding: number };
  radioTheme: { fillColor: (selected: boolean) => Color; visualDensity: VisualDensity };
  dividerTheme: { color: Color; thickness: number; space: number };
}

let primaryScheme: ColorScheme | undefined;

export const ColorSchemes = {
  get primaryColorScheme(): ColorScheme {
    primaryScheme ??= Object.freeze({
      brightness: 'light',
      primary: argb(0xff3544cf),
      onPrimary: argb(0x1effffff),
      primaryContainer: argb(0xfff7fcff),
      onPrimaryContainer: argb(0xff1a2adf),
      secondary: argb(0xff03dac6),
      onSecondary: argb(0xff000000),
      error: argb(0xffb00020),
      onError: argb(0xffffffff),
      background: argb(0xffffffff),
      onBackground: argb(0xff000000),
      surface: argb(0xffffffff),
      onSurface: argb(0xff000000),
    });
    return primaryScheme;
  },
};

/** The palette of named shades. */
export class PrimaryColors {
  get black900(): Color {
    return argb(0xff000000);
  }
  get blueGray100(): Color {
    return argb(0xffd9d9d9);
  }
  get gray20001(): Color {
    return argb(0xffe7e7e7);
  }
  get gray50(): Color {
    return argb(0xfff8f8f8);
  }
  get gray600(): Color {
    return argb(0xff7c7c7c);
  }
  get gray700(): Color {
    return argb(0xff696969);
  }
  get indigo50(): Color {
    return argb(0xffe9ebff);
  }
}

/** Picks the scheme and palette by the stored theme name and builds the theme data. */
export class ThemeHelper {
  private appTheme: string;
  private supportedCustomColor: Record<string, PrimaryColors> = { primary: new PrimaryColors() };
  private supportedColorScheme: Record<string, ColorScheme> = { primary: ColorSchemes.primaryColorScheme };

  constructor(themeName?: string) {
    const prefs = new PrefUtils();
    this.appTheme = themeName ?? prefs.getThemeData();
  }

  private notFound(): Error {
    return new Error(
      `${this.appTheme} is not found.Make sure you have added this theme class in JSON. Add the theme to the palette and scheme tables of the theme helper, or run the design tooling's theme generator.`,
    );
  }

  _getThemeColors(): PrimaryColors {
    const colors = ownEntry(this.supportedCustomColor, this.appTheme);
    if (!colors) throw this.notFound();
    return colors;
  }

  _getThemeData(): ThemeData {
    const colorScheme = ownEntry(this.supportedColorScheme, this.appTheme);
    if (!colorScheme) throw this.notFound();
    const colors = ownEntry(this.supportedCustomColor, this.appTheme) ?? new PrimaryColors();
    return {
      visualDensity: { horizontal: 0, vertical: 0 },
      colorScheme,
      textTheme: TextThemes.textTheme(colors),
      scaffoldBackgroundColor: withOpacity(colorScheme.onPrimary, 1),
      elevatedButtonTheme: { backgroundColor: colorScheme.primary, borderRadius: h(12), visualDensity: compact, padding: 0 },
      outlinedButtonTheme: {
        borderRadius: h(8),
        borderColor: colors.blueGray100,
        borderWidth: h(1),
        visualDensity: compact,
        padding: 0,
      },
      radioTheme: {
        fillColor: (selected) => (selected ? colorScheme.primary : colorScheme.onSurface),
        visualDensity: compact,
      },
      dividerTheme: { color: colors.gray20001, thickness: 1, space: 1 },
    };
  }

  themeData(): ThemeData {
    return this._getThemeData();
  }

  themeColor(): PrimaryColors {
    return this._getThemeColors();
  }
}

const reported = new Set<string>();

// A stored theme name the app does not know must not take every screen down with it:
// the message goes to the debug console and the primary theme is used.
function guarded<T>(name: string, read: (helper: ThemeHelper) => T): T {
  try {
    return read(new ThemeHelper(name));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (!reported.has(message)) {
      reported.add(message);
      debugLog(message);
    }
    return read(new ThemeHelper('primary'));
  }
}

interface Built {
  name: string;
  metrics: Readonly<MediaQueryData>;
  data: ThemeData;
  colors: PrimaryColors;
}

let built: Built | undefined;
// One reader for the whole process: constructing it starts opening the store, and every
// access then reads the stored name from the store it keeps in memory.
let reader: PrefUtils | undefined;

/**
 * The theme data and palette for the stored theme name and the current screen metrics. Both
 * are read at every access, and the values are built again only when one of them changed, so
 * a new stored name or a resize shows at the next build without every read paying for a build.
 */
function current(): Built {
  reader ??= new PrefUtils();
  const name = reader.getThemeData();
  const metrics = mediaQueryData();
  if (built?.name === name && built.metrics === metrics) return built;
  built = {
    name,
    metrics,
    data: deepFreeze(guarded(name, (helper) => helper._getThemeData())),
    colors: guarded(name, (helper) => helper._getThemeColors()),
  };
  return built;
}

// Shared values must not be changed in place by one screen under another's feet.
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner !== null && typeof inner === 'object' && !Object.isFrozen(inner)) deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

export function currentTheme(): ThemeData {
  return current().data;
}

export function currentColors(): PrimaryColors {
  return current().colors;
}

/** The theme data of the stored theme name and the current metrics. */
export const theme: ThemeData = new Proxy({} as ThemeData, {
  get: (_target, prop) => currentTheme()[prop as keyof ThemeData],
});

/** The palette of the stored theme name. */
export const appTheme: PrimaryColors = new Proxy({} as PrimaryColors, {
  get: (_target, prop) => currentColors()[prop as keyof PrimaryColors],
});
