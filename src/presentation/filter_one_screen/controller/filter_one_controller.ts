/*
 * Holds the search text and the observable sample model of the second filter screen. The
 * controller creates its text controller itself, so it also disposes it in onClose.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { FilterOneModel } from '../models/filter_one_model';

export class FilterOneController extends Controller {
  searchController = new TextEditingController();
  filterOneModelObj = new ObservableValue(new FilterOneModel());

  onClose(): void {
    this.searchController.dispose();
  }
}
