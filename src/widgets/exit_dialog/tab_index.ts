/**
 * The home container's current tab (0 home, 1 favourites, 2 bookings, 3 profile). Process-wide
 * and never stored; not observable either: whoever changes it asks for the rebuild it needs.
 */
export const tabIndex = { selectedTabIndex: 0 };
