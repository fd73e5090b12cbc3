import type { Bindings } from '../../../core/navigation';
import { Get } from '../../../core/registry';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
