import { Controller } from '../../../core/lifecycle';
import { Rx } from '../../../core/observable';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends Controller {
  appNavigationModelObj = new Rx(new AppNavigationModel());
}
