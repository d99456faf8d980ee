import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

// ---- text controllers -------------------------------------------------------------------

/** The text of one field, held by the screen. */
export interface TextController {
  readonly value: string;
  setValue(text: string): void;
}

export function useTextController(initial = ''): TextController {
  const [value, setValue] = useState(initial);
  return useMemo(() => ({ value, setValue }), [value]);
}

// ---- input formatters -------------------------------------------------------------------

/** Decides what a field holds after an edit; returning `previous` refuses the edit. */
export type InputFormatter = (next: string, previous: string) => string;

export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, f) => f(text, previous), next);
}

/** Keeps only the characters that match `allowed` (a one-character pattern). */
export const filterCharacters =
  (allowed: RegExp): InputFormatter =>
  (next) =>
    Array.from(next)
      .filter((c) => allowed.test(c))
      .join('');

export const digitsOnly: InputFormatter = filterCharacters(/[0-9]/);

export const lengthLimit =
  (max: number): InputFormatter =>
  (next) =>
    Array.from(next).slice(0, max).join('');

export const upperCase: InputFormatter = (next) => next.toUpperCase();

// ---- validators -------------------------------------------------------------------------

/** A field's own check: the message to show, or undefined when the text is fine. */
export type Validator = (text: string) => string | undefined;

export const requiredValidator =
  (message: string): Validator =>
  (text) =>
    text.trim() === '' ? message : undefined;

/** For passwords, taken as typed: spaces are characters, so only an empty field is missing. */
export const typedValidator =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : undefined;

export const minLengthValidator =
  (min: number, message: string): Validator =>
  (text) =>
    Array.from(text).length < min ? message : undefined;

// ---- whole-form validation ----------------------------------------------------------------

interface FieldRegistration {
  /** Shows the field's own message, if any, and answers whether the field is fine. */
  validate(): boolean;
}

export interface FormController {
  /** Checks every field of the form (each shows its message); true when all are fine. */
  validateAll(): boolean;
  register(field: FieldRegistration): () => void;
}

export function useForm(): FormController {
  const fields = useRef(new Set<FieldRegistration>());
  return useMemo(
    () => ({
      validateAll: () => {
        let ok = true;
        // every field runs, so that all messages show at once
        fields.current.forEach((f) => {
          if (!f.validate()) ok = false;
        });
        return ok;
      },
      register: (field) => {
        fields.current.add(field);
        return () => fields.current.delete(field);
      },
    }),
    [],
  );
}

const FormContext = createContext<FormController | null>(null);

/** The fields inside belong to `form`: `form.validateAll()` checks them all. */
export function FormScope({ form, children }: { form: FormController; children?: ReactNode }) {
  return createElement(FormContext.Provider, { value: form }, children);
}

/**
 * A field's own validation: run when it loses the focus and by `validateAll`; once a message
 * shows, every edit checks again, so the message goes as soon as the text is fine.
 */
export function useFieldValidation(value: string, validator: Validator | undefined) {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });

  const validate = useCallback((): boolean => {
    const m = latest.current.validator?.(latest.current.value);
    setMessage(m);
    return m === undefined;
  }, []);

  useEffect(() => form?.register({ validate }), [form, validate]);

  const onEdited = useCallback(
    (text: string) => {
      if (message !== undefined) setMessage(latest.current.validator?.(text));
    },
    [message],
  );

  return { message, validate, onEdited };
}

// ---- server field errors ------------------------------------------------------------------

const EMPTY: Readonly<Record<string, string>> = Object.freeze({});

/**
 * The server's field messages of one form. The map is never changed in place: each change
 * installs a new one, so a map handed out earlier stays as it was.
 */
export class FieldErrors {
  private map: Readonly<Record<string, string>> = EMPTY;

  constructor(private readonly onChange?: () => void) {}

  get errors(): Readonly<Record<string, string>> {
    return this.map;
  }

  get isEmpty(): boolean {
    return Object.keys(this.map).length === 0;
  }

  setAll(errors: Readonly<Record<string, string>>): void {
    this.map = Object.freeze({ ...errors });
    this.onChange?.();
  }

  clear(): void {
    this.map = EMPTY;
    this.onChange?.();
  }

  /** Drops the field's message; true when there was one (the form then rebuilds). */
  clearField(field: string): boolean {
    if (!Object.prototype.hasOwnProperty.call(this.map, field)) return false;
    const next = { ...this.map };
    delete next[field];
    this.map = Object.keys(next).length === 0 ? EMPTY : Object.freeze(next);
    this.onChange?.();
    return true;
  }

  errorFor(field: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.map, field) ? this.map[field] : undefined;
  }

  get(field: string): string | undefined {
    return this.errorFor(field);
  }
}

/** A form's `FieldErrors`; the screen rebuilds whenever they change. */
export function useFieldErrors(): FieldErrors {
  const [, setTick] = useState(0);
  const [errors] = useState(() => new FieldErrors(() => setTick((t) => t + 1)));
  return errors;
}
