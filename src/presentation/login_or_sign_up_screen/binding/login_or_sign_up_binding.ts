/*
 * Gives the registry a factory for the sign-in controller, not an instance, so dependencies()
 * itself constructs none.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { LoginOrSignUpController } from '../controller/login_or_sign_up_controller';

export class LoginOrSignUpBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(LoginOrSignUpController, () => new LoginOrSignUpController());
  }
}
