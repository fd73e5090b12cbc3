/** The splash screen shows no data. */
export class SplashModel {}
