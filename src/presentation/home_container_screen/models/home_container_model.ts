/** Nothing reads the container's model. */
export class HomeContainerModel {}
