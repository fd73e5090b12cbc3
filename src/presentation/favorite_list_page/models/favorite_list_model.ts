/** The favourites page reads nothing from its model. */
export class FavoriteListModel {}
