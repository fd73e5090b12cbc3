/*
 * Registers a factory for the change-password controller, which is built on demand and not when
 * the binding runs.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { ChangePasswordController } from '../controller/change_password_controller';

export class ChangePasswordBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(ChangePasswordController, () => new ChangePasswordController());
  }
}
