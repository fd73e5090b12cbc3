/*
 * Holds the texts, hidden flags and model behind the change-password form, and releases the text
 * holders on closing.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { ChangePasswordModel } from '../models/change_password_model';

export class ChangePasswordController extends Controller {
  passwordController = new TextEditingController();
  confirmPasswordController = new TextEditingController();
  /** Whether each field hides its characters. */
  passwordHidden = new ObservableValue(true);
  confirmPasswordHidden = new ObservableValue(true);
  changePasswordModelObj = new ObservableValue(new ChangePasswordModel());

  /**
   * The fields only borrow these holders, so they are disposed of here, once the screen has left
   * the stack.
   */
  onClose(): void {
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
  }
}
