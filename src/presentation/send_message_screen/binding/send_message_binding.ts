/*
 * Hands the registry a factory for the message controller, keyed by its class, rather than
 * building one here.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { SendMessageController } from '../controller/send_message_controller';

export class SendMessageBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(SendMessageController, () => new SendMessageController());
  }
}
