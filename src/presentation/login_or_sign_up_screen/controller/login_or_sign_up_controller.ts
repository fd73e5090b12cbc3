import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { onExit } from '../../../widgets/exit_dialog/exit_handling';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { LoginOrSignUpModel } from '../models/login_or_sign_up_model';

export class LoginOrSignUpController extends Controller {
  phoneNumberController = new TextEditingController();
  loginOrSignUpModelObj = new ObservableValue(new LoginOrSignUpModel());

  /** Back to the home tab if another is selected; otherwise leave the app. */
  onExit(): void {
    onExit(this);
  }
}
