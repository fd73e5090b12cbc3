/*
 * Builds the list of routes the app can open. Each entry written out here joins a name, a loader
 * and a transition; the loader imports a route module on demand and picks out its screen and
 * binding, so that code does not come with the table. The two splash entries fade and the other
 * written-out entries slide. Two conditional groups at the end use require instead of import(),
 * because their entries must be in the array as soon as it is built.
 */
import type { RouteEntry } from '../core/navigation';
import { AppRoutes } from './app_routes';

const FADE_MS = 500;
const SLIDE_MS = 1000;

/**
 * "as const" keeps 'fadeIn' as a literal type through the spread; widened to string, it would no
 * longer fit a field that accepts only certain transition names.
 */
const fade = { transition: 'fadeIn', transitionDuration: FADE_MS } as const;
/**
 * Shared by the sliding entries, so a change here reaches them all. An entry that needs its own
 * timing must set it after the spread, since the later key wins.
 */
const slide = { transition: 'cupertino', transitionDuration: SLIDE_MS } as const;

/** The route table, in its order. Each entry's code is its own chunk, loaded on first use. */
export const routeEntries: readonly RouteEntry[] = [
  {
    name: AppRoutes.splashScreen,
    // The path is a literal string because the bundler has to find the module at build time; one
    // put together from the route's name could not be split out. The then step picks the named
    // export, so load resolves to the RouteModule itself and not to the module around it.
    load: () => import('../presentation/splash_screen/splash_route').then((m) => m.splashRoute),
    ...fade,
  },
  {
    name: AppRoutes.onboarding1Screen,
    // routeByFlags gives the onboarding, sign-in and home routes as literal strings rather than
    // through AppRoutes, so a renamed route has to be changed in both places.
    load: () => import('../presentation/onboarding_1_screen/onboarding_1_route').then((m) => m.onboarding1Route),
    ...slide,
  },
  {
    name: AppRoutes.loginOrSignUpScreen,
    load: () => import('../presentation/login_or_sign_up_screen/login_or_sign_up_route').then((m) => m.loginOrSignUpRoute),
    ...slide,
  },
  {
    name: AppRoutes.confimCodeScreen,
    load: () => import('../presentation/confim_code_screen/confim_code_route').then((m) => m.confimCodeRoute),
    ...slide,
  },
  {
    name: AppRoutes.homeContainerScreen,
    // The splash calls Nav.preloadAll while it shows, so a route module may be loaded long before
    // its screen is pushed, or without it ever being pushed. Importing one should therefore start
    // no work; the splash and message modules only create a binding, which registers nothing until
    // dependencies() is called.
    load: () => import('../presentation/home_container_screen/home_container_route').then((m) => m.homeContainerRoute),
    ...slide,
  },
  {
    name: AppRoutes.searchModalScreen,
    load: () => import('../presentation/search_modal_screen/search_modal_route').then((m) => m.searchModalRoute),
    ...slide,
  },
  {
    name: AppRoutes.mapScreen,
    load: () => import('../presentation/map_screen/map_route').then((m) => m.mapRoute),
    ...slide,
  },
  {
    name: AppRoutes.poolListScreen,
    load: () => import('../presentation/pool_list_screen/pool_list_route').then((m) => m.poolListRoute),
    ...slide,
  },
  {
    name: AppRoutes.filterScreen,
    load: () => import('../presentation/filter_screen/filter_route').then((m) => m.filterRoute),
    ...slide,
  },
  {
    name: AppRoutes.filterOneScreen,
    load: () => import('../presentation/filter_one_screen/filter_one_route').then((m) => m.filterOneRoute),
    ...slide,
  },
  {
    name: AppRoutes.poolDetailOneScreen,
    load: () => import('../presentation/pool_detail_one_screen/pool_detail_one_route').then((m) => m.poolDetailOneRoute),
    ...slide,
  },
  {
    name: AppRoutes.reviewsTabContainerScreen,
    load: () => import('../presentation/reviews_tab_container_screen/reviews_tab_container_route').then((m) => m.reviewsTabContainerRoute),
    ...slide,
  },
  {
    name: AppRoutes.hostDetailScreen,
    load: () => import('../presentation/host_detail_screen/host_detail_route').then((m) => m.hostDetailRoute),
    ...slide,
  },
  {
    name: AppRoutes.sendMessageScreen,
    // The "Send message" button of the host detail screen opens this route, and closing it pops
    // back there.
    load: () => import('../presentation/send_message_screen/send_message_route').then((m) => m.sendMessageRoute),
    ...slide,
  },
  {
    name: AppRoutes.bookDetailsEmptyScreen,
    load: () => import('../presentation/book_details_empty_screen/book_details_empty_route').then((m) => m.bookDetailsEmptyRoute),
    ...slide,
  },
  {
    name: AppRoutes.addAmenitiesScreen,
    load: () => import('../presentation/add_amenities_screen/add_amenities_route').then((m) => m.addAmenitiesRoute),
    ...slide,
  },
  {
    name: AppRoutes.addAmenitiesDeailsScreen,
    load: () => import('../presentation/add_amenities_deails_screen/add_amenities_deails_route').then((m) => m.addAmenitiesDeailsRoute),
    ...slide,
  },
  {
    name: AppRoutes.paymentWithStripeApiScreen,
    load: () => import('../presentation/payment_with_stripe_api_screen/payment_with_stripe_api_route').then((m) => m.paymentWithStripeApiRoute),
    ...slide,
  },
  {
    name: AppRoutes.paymentLoadingScreen,
    load: () => import('../presentation/payment_loading_screen/payment_loading_route').then((m) => m.paymentLoadingRoute),
    ...slide,
  },
  {
    name: AppRoutes.paymentSuccesfulScreen,
    load: () => import('../presentation/payment_succesful_screen/payment_succesful_route').then((m) => m.paymentSuccesfulRoute),
    ...slide,
  },
  {
    name: AppRoutes.bookingEmptyScreen,
    load: () => import('../presentation/booking_empty_screen/booking_empty_route').then((m) => m.bookingEmptyRoute),
    ...slide,
  },
  {
    name: AppRoutes.editProfileScreen,
    load: () => import('../presentation/edit_profile_screen/edit_profile_route').then((m) => m.editProfileRoute),
    ...slide,
  },
  {
    name: AppRoutes.editProfileOneScreen,
    load: () => import('../presentation/edit_profile_one_screen/edit_profile_one_route').then((m) => m.editProfileOneRoute),
    ...slide,
  },
  {
    name: AppRoutes.notificationScreen,
    load: () => import('../presentation/notification_screen/notification_route').then((m) => m.notificationRoute),
    ...slide,
  },
  {
    name: AppRoutes.securityScreen,
    load: () => import('../presentation/security_screen/security_route').then((m) => m.securityRoute),
    ...slide,
  },
  {
    name: AppRoutes.changePasswordScreen,
    load: () => import('../presentation/change_password_screen/change_password_route').then((m) => m.changePasswordRoute),
    ...slide,
  },
  {
    name: AppRoutes.changePasswordSuccessScreen,
    load: () => import('../presentation/change_password_success_screen/change_password_success_route').then((m) => m.changePasswordSuccessRoute),
    ...slide,
  },
  {
    name: AppRoutes.appNavigationScreen,
    load: () => import('../presentation/app_navigation_screen/app_navigation_route').then((m) => m.appNavigationRoute),
    ...slide,
  },
  {
    name: AppRoutes.initialRoute,
    // The same module as the first entry, under a second name. A module is evaluated once, so both
    // entries share one binding object. The splash controller counts '/initialRoute' and
    // '/splash_screen' alike as its own place, so a change to either name must reach its list too,
    // or the splash would take itself for covered and push nothing.
    load: () => import('../presentation/splash_screen/splash_route').then((m) => m.splashRoute),
    ...fade,
  },
  // Builds for the browser suite only (the test script sets the flag): a probe of route lifetimes.
  ...(process.env.EXPO_PUBLIC_ROUTE_PROBES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../presentation/route_probe_screen/route_probe_route') as typeof import('../presentation/route_probe_screen/route_probe_route')).probeEntries
    : []),
  // Development builds only; the condition is folded away in a production build, taking the gallery with it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...(__DEV__ ? (require('../presentation/design_gallery_screen/dev_pages') as typeof import('../presentation/design_gallery_screen/dev_pages')).devPages : []),
];
