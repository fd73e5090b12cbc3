/*
 * Pairs the empty bookings screen with its binding, created once when the module loads.
 */
import type { RouteModule } from '../../core/navigation';
import { BookingEmptyBinding } from './binding/booking_empty_binding';
import { BookingEmptyScreen } from './booking_empty_screen';

export const bookingEmptyRoute: RouteModule = { screen: BookingEmptyScreen, binding: new BookingEmptyBinding() };
