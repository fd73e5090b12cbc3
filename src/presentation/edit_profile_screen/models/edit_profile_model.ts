/** The read-only profile shows fixed texts; its model has none. */
export class EditProfileModel {}
