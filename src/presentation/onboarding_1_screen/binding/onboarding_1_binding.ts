/*
 * Registers a factory for the onboarding controller, so that it is built when first needed.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { OnboardingController } from '../controller/onboarding_controller';

export class Onboarding1Binding implements Binding {
  dependencies(): void {
    registry.registerLazily(OnboardingController, () => new OnboardingController());
  }
}
