import { PrefData } from '../../data/pref_data/pref_data';

/** The route the two flags choose after the splash: the onboarding, sign-in or home. */
export async function routeByFlags(): Promise<'/onboarding_1_screen' | '/login_or_sign_up_screen' | '/home_container_screen'> {
  if (await PrefData.getIntro()) return '/onboarding_1_screen';
  if (await PrefData.getLogin()) return '/login_or_sign_up_screen';
  return '/home_container_screen';
}
