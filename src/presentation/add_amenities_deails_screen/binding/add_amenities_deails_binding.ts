/*
 * Gives the registry a factory for the booking summary's controller, keyed by its class, instead
 * of a ready instance.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { AddAmenitiesDeailsController } from '../controller/add_amenities_deails_controller';

export class AddAmenitiesDeailsBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(AddAmenitiesDeailsController, () => new AddAmenitiesDeailsController());
  }
}
