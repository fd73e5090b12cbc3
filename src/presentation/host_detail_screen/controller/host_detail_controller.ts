/*
 * Holds the host page's model in an observable; each controller creates its own.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { HostDetailModel } from '../models/host_detail_model';

export class HostDetailController extends Controller {
  hostDetailModelObj = new ObservableValue(new HostDetailModel());
}
