/*
 * Joins the password success screen to the binding that registers its controller, so both travel
 * as one route module.
 */
import type { RouteModule } from '../../core/navigation';
import { ChangePasswordSuccessBinding } from './binding/change_password_success_binding';
import { ChangePasswordSuccessScreen } from './change_password_success_screen';

export const changePasswordSuccessRoute: RouteModule = { screen: ChangePasswordSuccessScreen, binding: new ChangePasswordSuccessBinding() };
