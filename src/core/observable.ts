import { observable, runInAction, type IObservableValue } from 'mobx';

/**
 * An observable value (MobX's box): observable regions that read it rebuild when it is set.
 * Setting the value it already has announces nothing; `refresh()` announces a change made in place.
 */
export class ObservableValue<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false, equals: () => false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    runInAction(() => {
      if (!Object.is(next, this.box.get())) this.box.set(next);
    });
  }

  /** Tells readers the value changed in place. */
  refresh(): void {
    runInAction(() => this.box.set(this.box.get()));
  }
}

/**
 * An observable list: MobX's box of an array that every change replaces, so a list view given
 * `value` sees a new array exactly when the items changed. Change it through its methods, or
 * refresh() after editing items in place.
 */
export class ObservableList<T> implements Iterable<T> {
  private readonly items: IObservableValue<readonly T[]>;

  constructor(initial: readonly T[] = []) {
    this.items = observable.box<readonly T[]>([...initial], { deep: false });
  }

  get value(): readonly T[] {
    return this.items.get();
  }

  get length(): number {
    return this.value.length;
  }

  at(index: number): T | undefined {
    return this.value[index];
  }

  set(index: number, item: T): void {
    this.change((items) => items.map((old, i) => (i === index ? item : old)));
  }

  add(item: T): void {
    this.change((items) => [...items, item]);
  }

  assignAll(items: readonly T[]): void {
    this.change(() => [...items]);
  }

  clear(): void {
    this.assignAll([]);
  }

  map<R>(fn: (item: T, index: number) => R): R[] {
    return this.value.map(fn);
  }

  refresh(): void {
    this.change((items) => [...items]);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.value[Symbol.iterator]();
  }

  private change(next: (items: readonly T[]) => readonly T[]): void {
    runInAction(() => this.items.set(next(this.items.get())));
  }
}
