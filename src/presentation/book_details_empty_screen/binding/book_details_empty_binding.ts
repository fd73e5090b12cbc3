/*
 * Gives the registry a factory for the booking form's controller; dependencies() itself passes the
 * factory on without running it.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { BookDetailsEmptyController } from '../controller/book_details_empty_controller';

export class BookDetailsEmptyBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(BookDetailsEmptyController, () => new BookDetailsEmptyController());
  }
}
