import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { debugLog } from '../core/utils/logger';
import { interFaces } from './fonts';

/**
 * A build carries Inter in the app itself (the expo-font plugin in app.json), so its first frame
 * already has it. Only Expo Go, which runs the development bundle of any app, is handed the files
 * at run time; a production bundle leaves them out, so the app holds one copy of each. A failure
 * leaves the platform's font in place.
 */
export async function loadFonts(): Promise<void> {
  // the files stay out of a production bundle only while their requires sit under __DEV__
  if (__DEV__ && Constants.executionEnvironment === ExecutionEnvironment.StoreClient) {
    const faces = interFaces[Platform.OS === 'ios' ? 'ios' : 'android'];
    try {
      await Font.loadAsync({
        [faces[400]]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
        [faces[500]]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
        [faces[600]]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
        [faces[700]]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
      });
    } catch (error) {
      debugLog('fonts not loaded', error);
    }
  }
}
