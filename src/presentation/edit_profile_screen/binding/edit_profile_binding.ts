/*
 * Registers how to build the profile screen's controller; the factory runs later, not inside
 * `dependencies()`.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { EditProfileController } from '../controller/edit_profile_controller';

export class EditProfileBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(EditProfileController, () => new EditProfileController());
  }
}
