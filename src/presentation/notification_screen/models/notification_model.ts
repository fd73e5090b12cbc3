/** The notification screen keeps no data of its own: its values are the controller's. */
export class NotificationModel {}
