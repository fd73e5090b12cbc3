/*
 * Owns the profile page's four text controllers and holds its observable model. The model is
 * passed in through the constructor, while the text controllers are created here and so are
 * disposed here, in onClose; they must not be used after that.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { ProfileModel } from '../models/profile_model';

export class ProfileController extends Controller {
  nameController = new TextEditingController();
  emailController = new TextEditingController();
  phoneController = new TextEditingController();
  addressController = new TextEditingController();
  profileModelObj: ObservableValue<ProfileModel>;

  constructor(profileModelObj: ObservableValue<ProfileModel>) {
    super();
    this.profileModelObj = profileModelObj;
  }

  onClose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
    this.phoneController.dispose();
    this.addressController.dispose();
  }
}
