/*
 * Hands the registry a factory for the confirmation's controller, so calling the binding does not
 * construct the controller itself.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { PaymentSuccesfulController } from '../controller/payment_succesful_controller';

export class PaymentSuccesfulBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(PaymentSuccesfulController, () => new PaymentSuccesfulController());
  }
}
