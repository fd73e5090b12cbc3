/*
 * Holds the pool list's model in an observable; each controller instance builds its own model.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { PoolListModel } from '../models/pool_list_model';

export class PoolListController extends Controller {
  poolListModelObj = new ObservableValue(new PoolListModel());
}
