/** Every route name of the app. A name is pushable only once its row is in the route table. */
export const AppRoutes = {
  splashScreen: '/splash_screen',
  onboarding1Screen: '/onboarding_1_screen',
  loginOrSignUpScreen: '/login_or_sign_up_screen',
  confimCodeScreen: '/confim_code_screen',
  homeContainerScreen: '/home_container_screen',
  searchModalScreen: '/search_modal_screen',
  mapScreen: '/map_screen',
  poolListScreen: '/pool_list_screen',
  filterScreen: '/filter_screen',
  filterOneScreen: '/filter_one_screen',
  poolDetailOneScreen: '/pool_detail_one_screen',
  reviewsTabContainerScreen: '/reviews_tab_container_screen',
  hostDetailScreen: '/host_detail_screen',
  sendMessageScreen: '/send_message_screen',
  bookDetailsEmptyScreen: '/book_details_empty_screen',
  addAmenitiesScreen: '/add_amenities_screen',
  addAmenitiesDeailsScreen: '/add_amenities_deails_screen',
  paymentWithStripeApiScreen: '/payment_with_stripe_api_screen',
  paymentLoadingScreen: '/payment_loading_screen',
  paymentSuccesfulScreen: '/payment_succesful_screen',
  bookingEmptyScreen: '/booking_empty_screen',
  editProfileScreen: '/edit_profile_screen',
  editProfileOneScreen: '/edit_profile_one_screen',
  notificationScreen: '/notification_screen',
  securityScreen: '/security_screen',
  changePasswordScreen: '/change_password_screen',
  changePasswordSuccessScreen: '/change_password_success_screen',
  appNavigationScreen: '/app_navigation_screen',
  initialRoute: '/initialRoute',
} as const;

export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/** The routes that take an argument, and its type; every other route takes none. */
export interface RouteArguments {
  /** The pool tag: "homeList" followed by a row index. */
  '/pool_detail_one_screen': string;
}

// The layer's pushes are typed by this table, without the layer or the screens importing it
// (inside the block, the layer's own names would shadow these).
type TableNames = RouteName;
type TableArguments = RouteArguments;
declare module '../core/navigation' {
  interface RouteTable {
    names: TableNames;
    arguments: TableArguments;
  }
}
