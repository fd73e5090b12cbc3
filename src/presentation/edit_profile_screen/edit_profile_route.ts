/*
 * Pairs the screen with one binding instance, created when this module is first loaded.
 */
import type { RouteModule } from '../../core/navigation';
import { EditProfileBinding } from './binding/edit_profile_binding';
import { EditProfileScreen } from './edit_profile_screen';

export const editProfileRoute: RouteModule = { screen: EditProfileScreen, binding: new EditProfileBinding() };
