import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { SecurityModel } from '../models/security_model';

/** The four security switches, all off each time the screen opens; nothing is stored. */
export class SecurityController extends Controller {
  faceId = new ObservableValue(false);
  rememberMe = new ObservableValue(false);
  touchId = new ObservableValue(false);
  googleAuthenticator = new ObservableValue(false);
  securityModelObj = new ObservableValue(new SecurityModel());
}
