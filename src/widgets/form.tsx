import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Returns the message to show under the field, or nothing when the text is acceptable. */
export type Validator = (text: string) => string | null | undefined;

/** What a field hands its form: run its validator, and take the keyboard focus. */
export interface FormField {
  validate(): boolean;
  focus(): void;
}

/** The handle a screen keeps to ask its form to validate. */
export class FormKey {
  private fields: FormField[] = [];

  register(field: FormField): () => void {
    this.fields.push(field);
    return () => {
      this.fields = this.fields.filter((f) => f !== field);
    };
  }

  /** Runs every field's validator on its current text; each field shows its message until the next run. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Moves the keyboard focus to the field registered after `field`, if any. */
  focusNext(field: FormField): void {
    const index = this.fields.indexOf(field);
    this.fields[index + 1]?.focus();
  }
}

export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** The fields inside take part in `formKey`'s validation. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the enclosing form (if any). Returns the message of the last
 * validation and a way to move the focus on.
 */
export function useFormField(validator: Validator | undefined, currentText: () => string, focus: () => void) {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // The latest validator and text reader, without re-registering on every render.
  const latest = useRef({ validator, currentText, focus });
  useEffect(() => {
    latest.current = { validator, currentText, focus };
  });
  const [field] = useState<FormField>(() => ({
    validate: () => {
      const message = latest.current.validator?.(latest.current.currentText());
      // An empty message still marks the field as failing, only with nothing to read.
      const failed = message !== undefined && message !== null;
      setErrorText(failed ? message : undefined);
      return !failed;
    },
    focus: () => latest.current.focus(),
  }));
  useEffect(() => form?.register(field), [form, field]);
  const focusNext = () => form?.focusNext(field);
  return { errorText, focusNext };
}
