/** The map screen keeps no data of its own. */
export class MapModel {}
