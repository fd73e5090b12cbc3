/** One choice of a drop-down. */
export class SelectionPopupModel {
  readonly id: number;
  readonly title: string;

  constructor({ id, title }: { id: number; title: string }) {
    this.id = id;
    this.title = title;
  }
}
