/*
 * Registers a factory for the search controller under its type, so that the screen can look it up.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { SearchModalController } from '../controller/search_modal_controller';

export class SearchModalBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(SearchModalController, () => new SearchModalController());
  }
}
