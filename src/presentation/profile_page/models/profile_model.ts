/** The profile page's model has no fields. */
export class ProfileModel {}
