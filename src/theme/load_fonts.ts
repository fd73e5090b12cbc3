import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';

import { debugLog } from '../core/utils/logger';
import { interFaces } from './fonts';

/** Loads the shipped Inter faces; a failure leaves the platform's font in place. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      [interFaces[400]]: Inter_400Regular,
      [interFaces[500]]: Inter_500Medium,
      [interFaces[600]]: Inter_600SemiBold,
      [interFaces[700]]: Inter_700Bold,
    });
  } catch (error) {
    debugLog('fonts not loaded', error);
  }
}
