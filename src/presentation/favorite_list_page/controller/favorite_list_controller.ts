import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { FavoriteListModel } from '../models/favorite_list_model';

export class FavoriteListController extends Controller {
  /** Plain, not observable: the page rebuilds on the controller's announcement. */
  isListEmpty = true;
  favoriteListModelObj = new ObservableValue(new FavoriteListModel());
}
