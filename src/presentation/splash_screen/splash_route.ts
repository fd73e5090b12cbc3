/*
 * Pairs the splash screen with its binding; the route table loads it under two names.
 */
import type { RouteModule } from '../../core/navigation';
import { SplashBinding } from './binding/splash_binding';
import { SplashScreen } from './splash_screen';

export const splashRoute: RouteModule = { screen: SplashScreen, binding: new SplashBinding() };
