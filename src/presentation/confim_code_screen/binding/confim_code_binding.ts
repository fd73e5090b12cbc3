/*
 * Registers a factory for the code screen's controller, which is built on demand with its default
 * SMS source.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { ConfimCodeController } from '../controller/confim_code_controller';

export class ConfimCodeBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(ConfimCodeController, () => new ConfimCodeController());
  }
}
