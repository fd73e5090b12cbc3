/*
 * Maps route names to screen factories, bindings and entry transitions. Two names lead to the
 * splash screen, each row with its own binding instance. The design gallery's rows join at the end
 * only where __DEV__ is true.
 */
import type { GetPage } from '../core/navigation';
import { AppNavigationBinding } from '../presentation/app_navigation_screen/binding/app_navigation_binding';
import { AppNavigationScreen } from '../presentation/app_navigation_screen/app_navigation_screen';
import { devPages } from '../presentation/design_gallery_screen/dev_pages';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { AppRoutes } from './app_routes';

const FADE_MS = 500;
const SLIDE_MS = 1000;

/** The route table, in its order. */
export const pages: readonly GetPage[] = [
  {
    name: AppRoutes.splashScreen,
    // A function, so the element is made per call, while the binding below is made once, when this
    // module loads.
    page: () => <SplashScreen />,
    bindings: [new SplashBinding()],
    transition: 'fadeIn',
    transitionDuration: FADE_MS,
  },
  {
    name: AppRoutes.appNavigationScreen,
    page: () => <AppNavigationScreen />,
    bindings: [new AppNavigationBinding()],
    transition: 'cupertino',
    transitionDuration: SLIDE_MS,
  },
  {
    name: AppRoutes.initialRoute,
    page: () => <SplashScreen />,
    bindings: [new SplashBinding()],
    transition: 'fadeIn',
    transitionDuration: FADE_MS,
  },
  ...(__DEV__ ? devPages : []),
];
