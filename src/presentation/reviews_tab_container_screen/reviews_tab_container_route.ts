/*
 * Ties the reviews screen to its binding, with the binding built once as the module loads.
 */
import type { RouteModule } from '../../core/navigation';
import { ReviewsTabContainerBinding } from './binding/reviews_tab_container_binding';
import { ReviewsTabContainerScreen } from './reviews_tab_container_screen';

export const reviewsTabContainerRoute: RouteModule = { screen: ReviewsTabContainerScreen, binding: new ReviewsTabContainerBinding() };
