/*
 * Pairs the index screen with one binding instance, which is created when this module loads.
 */
import type { RouteModule } from '../../core/navigation';
import { AppNavigationScreen } from './app_navigation_screen';
import { AppNavigationBinding } from './binding/app_navigation_binding';

export const appNavigationRoute: RouteModule = { screen: AppNavigationScreen, binding: new AppNavigationBinding() };
