/** The screen index shows no data of its own. */
export class AppNavigationModel {}
