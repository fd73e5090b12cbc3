/*
 * Checks that the start-up bindings make the layer's services and the caller's own available from
 * the registry, and that the connectivity monitor is shared. Each test runs dependencies first,
 * since the look-ups rely on it.
 */
import NetInfo from '@react-native-community/netinfo';

import { NetworkInfo } from '../network/network_info';
import { registry } from '../registry';
import { InitialBindings } from './initial_bindings';
import { PrefUtils } from './pref_utils';

class Api {}

describe('the app-wide services', () => {
  it('are there from the start, the caller\'s among them, and kept for the whole run', () => {
    new InitialBindings([{ type: Api, create: () => new Api() }]).dependencies();
    expect(registry.find(PrefUtils)).toBeInstanceOf(PrefUtils);
    expect(registry.find(Api)).toBeInstanceOf(Api);
    expect(registry.find(NetworkInfo)).toBe(registry.find(NetworkInfo));
  });

  it('start the connectivity monitor at its first use, once', async () => {
    new InitialBindings().dependencies();
    const info = registry.find(NetworkInfo);
    // Both calls are made before either has finished, so this covers two callers racing for the
    // first use; they must get the same object.
    const [first, second] = await Promise.all([info.connectivity(), info.connectivity()]);
    expect(first).toBe(NetInfo);
    expect(second).toBe(first);
  });
});
