import { ImageConstant } from '../../core/utils/image_constant';
import { OnboardingModel } from '../models/onboarding/onboarding_model';

let onboarding: readonly OnboardingModel[] | undefined;

/** Sample lists the app shows as they stand. */
export const AppListData = {
  /** The three onboarding pages, built on first use. Titles and texts are shown as written. */
  get onboardingList(): readonly OnboardingModel[] {
    onboarding ??= Object.freeze([
      new OnboardingModel({
        image: ImageConstant.on1,
        title: 'Bluvio Swimming Pool',
        text: 'With Tidora you can now enjoy the luxury of a private pool near you.',
      }),
      new OnboardingModel({
        image: ImageConstant.on2,
        title: 'Enjoy Private Pool Near You',
        text: 'Discover your local escape. explore listings by distance, photos,Amenities and reviews.',
      }),
      new OnboardingModel({
        image: ImageConstant.on3,
        title: 'Here For You',
        text: 'Whether its for some quality time. or birthday party. we are here for you.',
      }),
    ]);
    return onboarding;
  },
};
