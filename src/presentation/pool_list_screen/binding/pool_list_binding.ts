/*
 * Hands the registry a factory for the pool list's controller, keyed by its class, rather than a
 * built instance.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { PoolListController } from '../controller/pool_list_controller';

export class PoolListBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(PoolListController, () => new PoolListController());
  }
}
