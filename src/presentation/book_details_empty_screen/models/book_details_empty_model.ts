/** The book details screen's model; the form lives in the controller. */
export class BookDetailsEmptyModel {}
