// A typed secret (a redemption or payment password) kept outside page state: it never turns into
// text by accident (a log line, JSON of the page, a template), is read once for the request that
// sends it, and is gone after that.

export interface SecretField {
  /** Takes what the member typed so far. */
  set(text: unknown): void;
  /** The text for the one request that sends it; the field is empty afterwards. */
  take(): string;
  clear(): void;
  /** Something was typed. */
  readonly filled: boolean;
  /** How many characters were typed, for a masked entry's dots. */
  readonly length: number;
}

const MASK = '******';

export function secretField(): SecretField {
  let text = '';
  return {
    set(v) {
      text = typeof v === 'string' ? v : '';
    },
    take() {
      const t = text;
      text = '';
      return t;
    },
    clear() {
      text = '';
    },
    get filled() {
      return text !== '';
    },
    get length() {
      return text.length;
    },
    toString: () => MASK,
    toJSON: () => MASK,
    [Symbol.for('nodejs.util.inspect.custom')]: () => MASK,
  } as SecretField;
}

/** A redemption password entry keeps digits only. */
export function digitsTyped(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\D+/g, '') : '';
}
