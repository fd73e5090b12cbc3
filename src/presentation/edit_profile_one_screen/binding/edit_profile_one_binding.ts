/*
 * Hands the registry a factory instead of an instance, so running `dependencies()` builds no
 * controller by itself.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { EditProfileOneController } from '../controller/edit_profile_one_controller';

export class EditProfileOneBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(EditProfileOneController, () => new EditProfileOneController());
  }
}
