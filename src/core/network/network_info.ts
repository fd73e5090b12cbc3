import type NetInfo from '@react-native-community/netinfo';

/**
 * Holds the connectivity monitor; nothing in the app asks it anything yet, so its code is
 * fetched and started only when something first does, never with the first screen.
 */
export class NetworkInfo {
  private monitor: Promise<typeof NetInfo> | undefined;

  connectivity(): Promise<typeof NetInfo> {
    this.monitor ??= import('./connectivity_monitor').then((module) => module.default);
    return this.monitor;
  }
}
