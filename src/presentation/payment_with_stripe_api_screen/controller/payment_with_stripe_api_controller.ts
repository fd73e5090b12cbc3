/*
 * Owns the card form's four text controllers and the observable model with the country list. The
 * screen's fields work on the text controllers directly, and closing disposes of all four.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import type { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { PaymentWithStripeApiModel } from '../models/payment_with_stripe_api_model';

export class PaymentWithStripeApiController extends Controller {
  cardNumberController = new TextEditingController();
  expirationController = new TextEditingController();
  cvcController = new TextEditingController();
  zipCodeController = new TextEditingController();
  paymentWithStripeApiModelObj = new ObservableValue(new PaymentWithStripeApiModel());

  /** The drop-down shows the choice itself; its readers only redraw. */
  onSelected(_item: SelectionPopupModel): void {
    this.paymentWithStripeApiModelObj.value.countryItems.refresh();
  }

  /**
   * A text controller added to the fields above needs its own dispose here. Nothing should write
   * to them afterwards, which is why the expiration picker checks isClosed once its dialog ends.
   */
  onClose(): void {
    this.cardNumberController.dispose();
    this.expirationController.dispose();
    this.cvcController.dispose();
    this.zipCodeController.dispose();
  }
}
