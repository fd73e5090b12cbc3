/*
 * Holds the search field's text controller while the modal is in use and disposes of it on
 * closing; a later opening needs a new instance.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { SearchModalModel } from '../models/search_modal_model';

export class SearchModalController extends Controller {
  searchController = new TextEditingController();
  searchModalModelObj = new ObservableValue(new SearchModalModel());

  onClose(): void {
    this.searchController.dispose();
  }
}
