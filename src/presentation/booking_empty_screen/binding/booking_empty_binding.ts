/*
 * Gives the registry a factory for the screen's controller instead of an instance built here.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { BookingEmptyController } from '../controller/booking_empty_controller';

export class BookingEmptyBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(BookingEmptyController, () => new BookingEmptyController());
  }
}
