/** The code screen keeps no data of its own. */
export class ConfimCodeModel {}
