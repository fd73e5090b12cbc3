import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { MyBookingTabContainerModel } from '../models/my_booking_tab_container_model';

export class MyBookingTabContainerController extends Controller {
  /** Plain, not observable: the page rebuilds on the controller's announcement. */
  showEmpty = true;
  selectedIndex = new ObservableValue(0);
  myBookingTabContainerModelObj = new ObservableValue(new MyBookingTabContainerModel());
}
