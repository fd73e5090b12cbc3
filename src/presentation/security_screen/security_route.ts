/*
 * Joins the security screen and its controller's binding into one route module.
 */
import type { RouteModule } from '../../core/navigation';
import { SecurityBinding } from './binding/security_binding';
import { SecurityScreen } from './security_screen';

export const securityRoute: RouteModule = { screen: SecurityScreen, binding: new SecurityBinding() };
