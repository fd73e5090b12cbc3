/*
 * Hands the registry a factory for the map's controller, so dependencies() builds none itself.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { MapController } from '../controller/map_controller';

export class MapBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(MapController, () => new MapController());
  }
}
