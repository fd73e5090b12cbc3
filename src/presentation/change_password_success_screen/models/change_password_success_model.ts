/** The confirmation shows only fixed texts. */
export class ChangePasswordSuccessModel {}
