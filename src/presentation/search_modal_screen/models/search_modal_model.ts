/** The search modal keeps no data of its own. */
export class SearchModalModel {}
