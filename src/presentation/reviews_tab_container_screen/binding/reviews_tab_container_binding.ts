/*
 * Gives the registry a factory for the reviews screen's controller, keyed by class, so it can be
 * looked up by that class.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { ReviewsTabContainerController } from '../controller/reviews_tab_container_controller';

export class ReviewsTabContainerBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(ReviewsTabContainerController, () => new ReviewsTabContainerController());
  }
}
