/*
 * Registers a factory for the success page's controller, which is built on demand and not when the
 * binding runs.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { ChangePasswordSuccessController } from '../controller/change_password_success_controller';

export class ChangePasswordSuccessBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(ChangePasswordSuccessController, () => new ChangePasswordSuccessController());
  }
}
