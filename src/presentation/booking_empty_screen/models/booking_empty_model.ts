/** The empty bookings screen has no state. */
export class BookingEmptyModel {}
