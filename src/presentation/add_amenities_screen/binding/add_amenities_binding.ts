/*
 * Gives the registry a factory for the amenities controller, keyed by the class that UpdateRegion
 * also names.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { AddAmenitiesController } from '../controller/add_amenities_controller';

export class AddAmenitiesBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(AddAmenitiesController, () => new AddAmenitiesController());
  }
}
