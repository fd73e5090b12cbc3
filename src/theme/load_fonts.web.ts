import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Asset } from 'expo-asset';

import { debugLog } from '../core/utils/logger';

// In the browser Inter is one family with four weights, so the CSS stacks can name it
// and the browser never synthesises a bold face on top of a bold one.
const faces: [number, number][] = [
  [400, Inter_400Regular],
  [500, Inter_500Medium],
  [600, Inter_600SemiBold],
  [700, Inter_700Bold],
];

export async function loadFonts(): Promise<void> {
  try {
    const rules = faces.map(([weight, module]) => {
      const uri = Asset.fromModule(module).uri;
      return `@font-face{font-family:"Inter";font-style:normal;font-weight:${weight};font-display:swap;src:url("${uri}") format("truetype");}`;
    });
    const style = document.createElement('style');
    style.setAttribute('data-fonts', 'inter');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
    await Promise.all(faces.map(([weight]) => document.fonts.load(`${weight} 16px Inter`)));
  } catch (error) {
    debugLog('fonts not loaded', error);
  }
}
