import { ObservableList } from '../../../core/observable';
import { HeatedpoolItemModel } from './heatedpool_item_model';

export const FEATURE_COUNT = 7;

/** The filter's fixed options. The restroom values are text keys; their labels are looked up. */
export class FilterModel {
  heatedpoolItemList = new ObservableList(Array.from({ length: FEATURE_COUNT }, () => new HeatedpoolItemModel()));
  restroomOptions = new ObservableList(['msg_primary_residence', 'msg_private_restroom', 'msg_portable_restroom', 'lbl_no_restroom']);
  sanitizationOptions = new ObservableList(['Saltwater', 'Chlorie']);
  poolTypeOptions = new ObservableList(['Indoor', 'Outdoor', 'Above ground', 'Commerical']);
}
