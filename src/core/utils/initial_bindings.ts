import NetInfo from '@react-native-community/netinfo';

import { ApiClient } from '../../data/apiClient/api_client';
import { Get } from '../registry';
import { NetworkInfo } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/** The app-wide services, registered once at start and kept for the whole run. */
export class InitialBindings {
  dependencies(): void {
    Get.put(PrefUtils, new PrefUtils());
    Get.put(ApiClient, new ApiClient());
    Get.put(NetworkInfo, new NetworkInfo(NetInfo));
  }
}
