import { createAtom, type IAtom } from 'mobx';

/** An observable value: observable regions that read it rebuild when it is set. */
export class ObservableValue<T> {
  private atom: IAtom = createAtom('ObservableValue');
  private current: T;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    this.atom.reportObserved();
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.atom.reportChanged();
  }

  /** Tells readers the value changed in place. */
  refresh(): void {
    this.atom.reportChanged();
  }
}

/** An observable list; changes through its methods, or refresh() after editing items in place. */
export class ObservableList<T> implements Iterable<T> {
  private atom: IAtom = createAtom('ObservableList');
  private items: T[];

  constructor(initial: readonly T[] = []) {
    this.items = [...initial];
  }

  get value(): readonly T[] {
    this.atom.reportObserved();
    return this.items;
  }

  get length(): number {
    return this.value.length;
  }

  at(index: number): T | undefined {
    return this.value[index];
  }

  set(index: number, item: T): void {
    this.items[index] = item;
    this.atom.reportChanged();
  }

  add(item: T): void {
    this.items.push(item);
    this.atom.reportChanged();
  }

  assignAll(items: readonly T[]): void {
    this.items = [...items];
    this.atom.reportChanged();
  }

  clear(): void {
    this.assignAll([]);
  }

  map<R>(fn: (item: T, index: number) => R): R[] {
    return this.value.map(fn);
  }

  refresh(): void {
    this.atom.reportChanged();
  }

  [Symbol.iterator](): Iterator<T> {
    return this.value[Symbol.iterator]();
  }
}
