/*
 * Creates four text controllers and one observable model as instance fields, so each controller
 * has its own set. There is no `onInit` here that would fill in the texts.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { EditProfileModel } from '../models/edit_profile_model';

export class EditProfileController extends Controller {
  firstNameController = new TextEditingController();
  lastNameController = new TextEditingController();
  emailController = new TextEditingController();
  phoneNumberController = new TextEditingController();
  editProfileModelObj = new ObservableValue(new EditProfileModel());
}
