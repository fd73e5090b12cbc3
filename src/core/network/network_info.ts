import type NetInfo from '@react-native-community/netinfo';

/** Holds the connectivity monitor; nothing in the app asks it anything yet. */
export class NetworkInfo {
  constructor(readonly connectivity: typeof NetInfo) {}
}
