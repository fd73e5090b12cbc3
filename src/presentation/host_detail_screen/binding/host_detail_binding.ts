/*
 * Gives the registry a factory for HostDetailController; dependencies() itself only registers it
 * and builds no controller.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { HostDetailController } from '../controller/host_detail_controller';

export class HostDetailBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(HostDetailController, () => new HostDetailController());
  }
}
