import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { SendMessageModel } from '../models/send_message_model';

export class SendMessageController extends Controller {
  messageController = new TextEditingController();
  sendMessageModelObj = new ObservableValue(new SendMessageModel());

  /** The typed message goes with the route: nothing sends or keeps it. */
  onClose(): void {
    this.messageController.dispose();
  }
}
