/*
 * Gives the loading screen a controller whose only own state is an observable around an empty
 * model.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { PaymentLoadingModel } from '../models/payment_loading_model';

export class PaymentLoadingController extends Controller {
  paymentLoadingModelObj = new ObservableValue(new PaymentLoadingModel());
}
