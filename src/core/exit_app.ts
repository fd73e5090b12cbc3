import { BackHandler, Platform } from 'react-native';

// Android can close the app; iOS has no such request, and a browser tab closes only if script opened it.
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else if (Platform.OS === 'web' && typeof window !== 'undefined') window.close();
}
