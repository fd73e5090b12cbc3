/*
 * Pairs the booking summary's screen with the binding that registers its controller, as one
 * RouteModule value.
 */
import type { RouteModule } from '../../core/navigation';
import { AddAmenitiesDeailsScreen } from './add_amenities_deails_screen';
import { AddAmenitiesDeailsBinding } from './binding/add_amenities_deails_binding';

export const addAmenitiesDeailsRoute: RouteModule = { screen: AddAmenitiesDeailsScreen, binding: new AddAmenitiesDeailsBinding() };
