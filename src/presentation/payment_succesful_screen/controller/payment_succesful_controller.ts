/*
 * Gives the confirmation screen a controller whose only own state is an observable around an empty
 * model.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { PaymentSuccesfulModel } from '../models/payment_succesful_model';

export class PaymentSuccesfulController extends Controller {
  paymentSuccesfulModelObj = new ObservableValue(new PaymentSuccesfulModel());
}
