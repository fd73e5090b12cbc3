import NetInfo from '@react-native-community/netinfo';

import { ApiClient } from '../../data/apiClient/api_client';
import { registry } from '../registry';
import { NetworkInfo } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/** The app-wide services, registered once at start and kept for the whole run. */
export class InitialBindings {
  dependencies(): void {
    registry.register(PrefUtils, new PrefUtils());
    registry.register(ApiClient, new ApiClient());
    registry.register(NetworkInfo, new NetworkInfo(NetInfo));
  }
}
