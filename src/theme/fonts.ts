import { Platform, type TextStyle } from 'react-native';

export type FontFamilyName = 'SF Pro Display' | 'Inter' | 'Roboto';
export type FontWeight = 400 | 500 | 600 | 700;

/** Names the Inter faces are loaded under on phones, one family per weight. */
export const interFaces: Record<FontWeight, string> = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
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
      return family === 'Roboto' ? { fontFamily: 'sans-serif', fontWeight } : { fontFamily: interFaces[weight] };
    default:
      return family === 'Inter' ? { fontFamily: interFaces[weight] } : { fontFamily: 'System', fontWeight };
  }
}
