/** The password form keeps no data beyond its controller's text holders. */
export class ChangePasswordModel {}
