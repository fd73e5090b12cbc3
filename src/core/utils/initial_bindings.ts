import { registry, type Class } from '../registry';
import { NetworkInfo } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/** A service of the app's own, registered beside the layer's. */
export interface AppService<T = unknown> {
  type: Class<T>;
  create: () => T;
}

/**
 * The app-wide services, registered once at start and kept for the whole run: the layer's own
 * (preferences, connectivity on first use) and those its caller hands in (the API client).
 */
export class InitialBindings {
  constructor(private readonly appServices: readonly AppService[] = []) {}

  dependencies(): void {
    registry.withScope(registry.app, () => {
      registry.register(PrefUtils, new PrefUtils());
      for (const service of this.appServices) registry.register(service.type, service.create());
      // made at its first look-up
      registry.registerLazily(NetworkInfo, () => new NetworkInfo());
    });
  }
}
