import { ObservableValue } from '../../../core/observable';

/** One feature chip. */
export class HeatedpoolItemModel {
  isSelected = new ObservableValue(false);
}
