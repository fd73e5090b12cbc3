/*
 * Gives the registry a function that builds the pool page's controller, rather than building the
 * controller right here.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { PoolDetailOneController } from '../controller/pool_detail_one_controller';

export class PoolDetailOneBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(PoolDetailOneController, () => new PoolDetailOneController());
  }
}
