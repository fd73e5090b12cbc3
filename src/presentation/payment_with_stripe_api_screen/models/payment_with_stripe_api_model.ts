/*
 * Supplies the country choices as an observable list, built anew with each model, so that a
 * refresh can notify readers without replacing the items.
 */
import { ObservableList } from '../../../core/observable';
import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';

export class PaymentWithStripeApiModel {
  countryItems = new ObservableList<SelectionPopupModel>([
    new SelectionPopupModel({ id: 1, title: 'India' }),
    new SelectionPopupModel({ id: 2, title: 'England' }),
    new SelectionPopupModel({ id: 3, title: 'Russia' }),
  ]);
}
