/*
 * Joins the change-password screen to the binding that registers its controller, as one route
 * module.
 */
import type { RouteModule } from '../../core/navigation';
import { ChangePasswordBinding } from './binding/change_password_binding';
import { ChangePasswordScreen } from './change_password_screen';

export const changePasswordRoute: RouteModule = { screen: ChangePasswordScreen, binding: new ChangePasswordBinding() };
