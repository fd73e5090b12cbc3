/*
 * Owns the text controllers that the edit form's fields write into, and gives them their starting
 * texts in `onInit`, so the fields are empty until that has run.
 */
import { Controller } from '../../../core/lifecycle';
import { tr } from '../../../core/translations';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The form opens filled with the sample profile; nothing typed is kept after Save. */
export class EditProfileOneController extends Controller {
  firstNameController = new TextEditingController();
  lastNameController = new TextEditingController();
  emailController = new TextEditingController();
  phoneNumberController = new TextEditingController();

  onInit(): void {
    super.onInit();
    this.firstNameController.text = 'Arlo';
    this.lastNameController.text = 'Venn';
    // Looked up once, here, so the translations must be in place before `onInit` runs.
    this.emailController.text = tr('msg_arlovenn_mail');
    this.phoneNumberController.text = '1 000 000 000';
  }
}
