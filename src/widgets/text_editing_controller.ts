import { ObservableValue } from '../core/observable';

/** The text behind a field; fields that show it redraw when it changes. */
export class TextEditingController {
  private readonly current: ObservableValue<string>;
  private disposed = false;

  constructor(text = '') {
    this.current = new ObservableValue(text);
  }

  get text(): string {
    return this.current.value;
  }

  set text(next: string) {
    // A field can still report a keystroke while its screen closes; the holder is done by then.
    if (this.disposed) return;
    this.current.value = next;
  }

  clear(): void {
    this.text = '';
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Called by the owner (the screen controller's onClose) when the text is no longer needed. */
  dispose(): void {
    this.disposed = true;
  }
}

/** The props a text input takes to show the controller's text and write each change back, telling `onChanged`. */
export function textBinding(controller: TextEditingController, onChanged?: (text: string) => void) {
  return {
    value: controller.text,
    onChangeText: (text: string) => {
      controller.text = text;
      onChanged?.(text);
    },
  };
}
