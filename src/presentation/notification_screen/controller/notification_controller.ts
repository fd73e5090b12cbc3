/*
 * Holds the on/off state of the notification settings, each in its own observable, so that a row
 * can read and change one without touching the others.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { NotificationModel } from '../models/notification_model';

/** The five settings, held only while the screen is open. */
export class NotificationController extends Controller {
  generalNotifications = new ObservableValue(true);
  sound = new ObservableValue(false);
  vibrate = new ObservableValue(false);
  appUpdates = new ObservableValue(false);
  newServiceAvailable = new ObservableValue(false);
  notificationModelObj = new ObservableValue(new NotificationModel());
}
