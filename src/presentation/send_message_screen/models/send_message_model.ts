/** Nothing of the message screen is kept beyond the controller's text holder. */
export class SendMessageModel {}
