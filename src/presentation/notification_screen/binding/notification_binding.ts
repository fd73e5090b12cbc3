/*
 * Registers a factory for the notification controller, so that it is built when first needed.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { NotificationController } from '../controller/notification_controller';

export class NotificationBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(NotificationController, () => new NotificationController());
  }
}
