/*
 * Joins the second filter screen to its binding; one binding instance serves every opening.
 */
import type { RouteModule } from '../../core/navigation';
import { FilterOneBinding } from './binding/filter_one_binding';
import { FilterOneScreen } from './filter_one_screen';

export const filterOneRoute: RouteModule = { screen: FilterOneScreen, binding: new FilterOneBinding() };
