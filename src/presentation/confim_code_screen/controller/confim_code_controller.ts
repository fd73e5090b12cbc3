import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { listenForCodes, type SmsCodeSource } from '../../../core/sms/sms_code_listener';
import { smsCodeSource } from '../../../core/sms/sms_code_source';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { ConfimCodeModel } from '../models/confim_code_model';

/** Four to six digits in a row, anywhere in the message. */
export const CODE_PATTERN = /\d{4,6}/;

/**
 * Holds the code the cells show, and fills it from SMS codes as they arrive. Listening ends
 * when the screen leaves the stack, so no pending request asks for a code over another screen.
 */
export class ConfimCodeController extends Controller {
  smsCodeController = new ObservableValue(new TextEditingController());
  confimCodeModelObj = new ObservableValue(new ConfimCodeModel());
  /** The last code received, if any. */
  code: string | undefined;

  constructor(private readonly source: SmsCodeSource = smsCodeSource) {
    super();
  }

  override onInit(): void {
    super.onInit();
    listenForCodes(
      this.source,
      CODE_PATTERN,
      (code) => {
        this.code = code;
        this.codeUpdated();
      },
      this.signal,
    );
  }

  codeUpdated(): void {
    this.smsCodeController.value.text = this.code ?? '';
  }
}
