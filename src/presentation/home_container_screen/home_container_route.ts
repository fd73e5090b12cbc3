/*
 * Pairs the container screen with its binding as one route module; the binding is created once, at
 * import.
 */
import type { RouteModule } from '../../core/navigation';
import { HomeContainerBinding } from './binding/home_container_binding';
import { HomeContainerScreen } from './home_container_screen';

export const homeContainerRoute: RouteModule = { screen: HomeContainerScreen, binding: new HomeContainerBinding() };
