import { Controller } from '../../../core/lifecycle';
import { Nav } from '../../../core/navigation';
import { Rx } from '../../../core/observable';
import { PrefData } from '../../../data/pref_data/pref_data';
import { AppRoutes } from '../../../routes/app_routes';
import { SplashModel } from '../models/splash_model';

export const SPLASH_DELAY_MS = 3000;

/** Shows the logo for three seconds, then lets the two flags choose the next route. */
export class SplashController extends Controller {
  splashModelObj = new Rx(new SplashModel());
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    this.timer = setTimeout(() => void this.route(), SPLASH_DELAY_MS);
  }

  override onClose(): void {
    clearTimeout(this.timer);
  }

  private async route(): Promise<void> {
    const intro = await PrefData.getIntro();
    const login = await PrefData.getLogin();
    // A route opened from its own address stays on top.
    if (Nav.openedFromLink) return;
    if (intro) Nav.toNamed(AppRoutes.onboarding1Screen);
    else if (login) Nav.toNamed(AppRoutes.loginOrSignUpScreen);
    else Nav.toNamed(AppRoutes.homeContainerScreen);
  }
}
