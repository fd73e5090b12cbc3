/*
 * Keeps the empty bookings screen's model in an observable, though the model carries no data.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { BookingEmptyModel } from '../models/booking_empty_model';

export class BookingEmptyController extends Controller {
  bookingEmptyModelObj = new ObservableValue(new BookingEmptyModel());
}
