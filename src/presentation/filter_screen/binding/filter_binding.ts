/*
 * Registers a factory for the filter screen's controller, which starts with every choice unset.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { FilterController } from '../controller/filter_controller';

export class FilterBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(FilterController, () => new FilterController());
  }
}
