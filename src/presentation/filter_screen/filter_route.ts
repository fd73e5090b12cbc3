/*
 * Joins the filter screen and one shared binding instance into a route.
 */
import type { RouteModule } from '../../core/navigation';
import { FilterBinding } from './binding/filter_binding';
import { FilterScreen } from './filter_screen';

export const filterRoute: RouteModule = { screen: FilterScreen, binding: new FilterBinding() };
