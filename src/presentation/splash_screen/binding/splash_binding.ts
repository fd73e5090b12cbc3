/*
 * Hands the registry a factory for the splash controller, which the screen requests through
 * useController.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(SplashController, () => new SplashController());
  }
}
