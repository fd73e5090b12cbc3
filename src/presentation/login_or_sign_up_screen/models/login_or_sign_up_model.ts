/*
 * Holds a fixed observable list of three choices with ids 1 to 3; the sign-in controller wraps one
 * such model in an observable value.
 */
import { ObservableList } from '../../../core/observable';
import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';

/** Sample choices the screen keeps but does not show. */
export class LoginOrSignUpModel {
  dropdownItemList = new ObservableList<SelectionPopupModel>([
    new SelectionPopupModel({ id: 1, title: 'Item One' }),
    new SelectionPopupModel({ id: 2, title: 'Item Two' }),
    new SelectionPopupModel({ id: 3, title: 'Item Three' }),
  ]);
}
