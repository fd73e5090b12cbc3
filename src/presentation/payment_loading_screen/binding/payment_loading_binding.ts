/*
 * Hands the registry a factory for the loading screen's controller, so calling the binding does
 * not construct the controller itself.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { PaymentLoadingController } from '../controller/payment_loading_controller';

export class PaymentLoadingBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(PaymentLoadingController, () => new PaymentLoadingController());
  }
}
