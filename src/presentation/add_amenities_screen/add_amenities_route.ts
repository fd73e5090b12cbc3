/*
 * Joins the amenities screen and its controller's binding into one RouteModule value.
 */
import type { RouteModule } from '../../core/navigation';
import { AddAmenitiesScreen } from './add_amenities_screen';
import { AddAmenitiesBinding } from './binding/add_amenities_binding';

export const addAmenitiesRoute: RouteModule = { screen: AddAmenitiesScreen, binding: new AddAmenitiesBinding() };
