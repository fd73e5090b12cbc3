/*
 * Keeps the premium list and the index of its marked row, and announces a new mark to its
 * listeners.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { AddAmenitiesModel } from '../models/add_amenities_model';

export class AddAmenitiesController extends Controller {
  addAmenitiesModelObj = new ObservableValue(new AddAmenitiesModel());
  /** The marked premium row; always exactly one. */
  selectedIndex = new ObservableValue(0);

  /**
   * The index is stored before update, so a rebuild reads the new mark. It is not range-checked;
   * callers pass a position from the list.
   */
  select(index: number): void {
    this.selectedIndex.value = index;
    this.update();
  }
}
