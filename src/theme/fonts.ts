import { Platform, type TextStyle } from 'react-native';

export type FontFamilyName = 'SF Pro Display' | 'Inter' | 'Roboto';
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * The Inter faces a build carries (the expo-font plugin in app.json), one per weight, by the
 * name each platform finds an embedded font under: Android by its file name, iOS by the
 * PostScript name inside the file. Expo Go registers the same names at run time.
 */
export const interFaces: Record<'ios' | 'android', Record<FontWeight, string>> = {
  android: { 400: 'Inter_400Regular', 500: 'Inter_500Medium', 600: 'Inter_600SemiBold', 700: 'Inter_700Bold' },
  ios: { 400: 'Inter-Regular', 500: 'Inter-Medium', 600: 'Inter-SemiBold', 700: 'Inter-Bold' },
};

const WEB_STACKS: Record<FontFamilyName, string> = {
  'SF Pro Display': '"SF Pro Display", -apple-system, BlinkMacSystemFont, Inter, sans-serif',
  Inter: 'Inter, sans-serif',
  Roboto: 'Roboto, Inter, "Helvetica Neue", Arial, sans-serif',
};

/**
 * Fonts are asked for by family name; every platform gets a family it has, so an
 * unknown name never raises an error. On Android a weight comes from its own face,
 * since a bold request on a custom face would be synthesised on top.
 */
export function fontFor(family: FontFamilyName, weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const fontWeight = String(weight) as TextStyle['fontWeight'];
  switch (Platform.OS) {
    case 'web':
      return { fontFamily: WEB_STACKS[family], fontWeight };
    case 'android':
      return family === 'Roboto' ? { fontFamily: 'sans-serif', fontWeight } : { fontFamily: interFaces.android[weight] };
    default:
      return family === 'Inter' ? { fontFamily: interFaces.ios[weight] } : { fontFamily: 'System', fontWeight };
  }
}
