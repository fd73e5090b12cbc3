/*
 * Hands the registry a factory for the container's controller rather than an instance, so
 * dependencies() itself constructs nothing.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { HomeContainerController } from '../controller/home_container_controller';

export class HomeContainerBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(HomeContainerController, () => new HomeContainerController());
  }
}
