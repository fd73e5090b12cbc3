/*
 * Registers a factory for the security controller under its type, for the screen to find.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { SecurityController } from '../controller/security_controller';

export class SecurityBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(SecurityController, () => new SecurityController());
  }
}
