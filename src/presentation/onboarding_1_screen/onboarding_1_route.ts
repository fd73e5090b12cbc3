/*
 * Joins the onboarding screen and its controller's binding into one route module.
 */
import type { RouteModule } from '../../core/navigation';
import { Onboarding1Binding } from './binding/onboarding_1_binding';
import { OnboardingScreen } from './onboarding_screen';

export const onboarding1Route: RouteModule = { screen: OnboardingScreen, binding: new Onboarding1Binding() };
