import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** A check of one field's text: an error text when the text is not acceptable, else nothing. */
export type FieldValidator = (text: string) => string | null | undefined;

/** What a screen holds of its form: `validate()` checks every field inside and tells whether all passed. */
export interface FormController {
  validate(): boolean;
}

type FieldCheck = () => boolean;

class FormRegistry implements FormController {
  private readonly checks = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  validate(): boolean {
    // Every field runs, so each one shows its own message at once.
    let valid = true;
    for (const check of this.checks) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormRegistry | null>(null);

/** The form of a screen, kept for the screen's lifetime. */
export function useForm(): FormController {
  const [form] = useState(() => new FormRegistry());
  return form;
}

/** Makes the fields inside take part in `form.validate()`. */
export function AppForm({ form, children }: { form: FormController; children: ReactNode }) {
  return <FormContext.Provider value={form as FormRegistry}>{children}</FormContext.Provider>;
}

/**
 * The error text of a field inside an `AppForm`. It changes only when the form validates, so a
 * message stays under the field while the user corrects the text, as the form checks on submit only.
 */
export function useFieldError(text: string, validator: FieldValidator | undefined): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ text, validator });

  useEffect(() => {
    latest.current = { text, validator };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register(() => {
      const message = latest.current.validator?.(latest.current.text) ?? null;
      setError(message);
      return message === null;
    });
  }, [form]);

  return error;
}
