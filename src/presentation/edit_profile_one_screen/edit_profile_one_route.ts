import type { RouteModule } from '../../core/navigation';
import { loadFlags } from '../../widgets/phone_number_field/country_flag';
import { EditProfileOneBinding } from './binding/edit_profile_one_binding';
import { EditProfileOneScreen } from './edit_profile_one_screen';

// The flag pictures load with this route's code.
void loadFlags();

export const editProfileOneRoute: RouteModule = { screen: EditProfileOneScreen, binding: new EditProfileOneBinding() };
