/** Nothing reads the reviews screen's own model. */
export class ReviewsTabContainerModel {}
