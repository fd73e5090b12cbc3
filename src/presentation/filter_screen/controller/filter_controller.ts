import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { FilterModel } from '../models/filter_model';

/** The choices live only while the filter route is on the stack. */
export class FilterController extends Controller {
  filterModelObj = new ObservableValue(new FilterModel());
  // "" matches no option, so every group starts with nothing marked.
  restroomValue = new ObservableValue('');
  sanitizationValue = new ObservableValue('');
  poolTypeValue = new ObservableValue('');
  privacySwitch = new ObservableValue(false);
  partiesSwitch = new ObservableValue(false);
  alcoholSmokingSwitch = new ObservableValue(false);
}
