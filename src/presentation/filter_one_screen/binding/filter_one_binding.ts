/*
 * Gives the registry a factory instead of a finished controller, for the second filter screen to
 * use.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { FilterOneController } from '../controller/filter_one_controller';

export class FilterOneBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(FilterOneController, () => new FilterOneController());
  }
}
