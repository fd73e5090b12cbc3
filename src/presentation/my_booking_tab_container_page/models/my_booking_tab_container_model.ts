/** The bookings tab's model has no fields. */
export class MyBookingTabContainerModel {}
