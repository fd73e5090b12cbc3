/*
 * Gives the registry a factory for the index controller; dependencies() itself passes the factory
 * on without running it.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(AppNavigationController, () => new AppNavigationController());
  }
}
