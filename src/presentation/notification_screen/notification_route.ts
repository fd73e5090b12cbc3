/*
 * Pairs the notification screen with the binding that registers its controller, as one route
 * module.
 */
import type { RouteModule } from '../../core/navigation';
import { NotificationBinding } from './binding/notification_binding';
import { NotificationScreen } from './notification_screen';

export const notificationRoute: RouteModule = { screen: NotificationScreen, binding: new NotificationBinding() };
