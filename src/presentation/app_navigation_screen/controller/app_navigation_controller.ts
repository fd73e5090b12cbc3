/*
 * Controller of the screen index; its only field is an observable around a model without data.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends Controller {
  appNavigationModelObj = new ObservableValue(new AppNavigationModel());
}
