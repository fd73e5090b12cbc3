import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { OnboardingModel } from '../../../data/models/onboarding/onboarding_model';

/** The onboarding's current page; the screen rebuilds on this controller's update announcements. */
export class OnboardingController extends Controller {
  currentPage = 0;
  onboardingModelObj = new ObservableValue(new OnboardingModel());

  changeScreen(value: number): void {
    this.currentPage = value;
    this.update();
  }
}
