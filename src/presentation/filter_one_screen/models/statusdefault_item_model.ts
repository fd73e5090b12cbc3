/*
 * Keeps a chip's shade as an observable flag, initially off.
 */
import { ObservableValue } from '../../../core/observable';

/** One applied-filter chip. */
export class StatusdefaultItemModel {
  isSelected = new ObservableValue(false);
}
