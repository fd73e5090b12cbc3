/** Every text of the summary is fixed; the model holds nothing. */
export class AddAmenitiesDeailsModel {}
