import type { RouteModule } from '../../core/navigation';
import { preloadPhoneNumberField } from '../../widgets/phone_number_field/lazy_phone_number_field';
import { EditProfileOneBinding } from './binding/edit_profile_one_binding';
import { EditProfileOneScreen } from './edit_profile_one_screen';

// the screen draws once the phone field's own chunk is in too
export const editProfileOneRoute: Promise<RouteModule> = preloadPhoneNumberField().then(() => ({ screen: EditProfileOneScreen, binding: new EditProfileOneBinding() }));
