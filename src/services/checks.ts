// Unanchored on purpose: an address with words around it, or a long last part, passes.
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}/i;

export function isFilled(value: string | null | undefined): value is string {
  return Boolean(value);
}

export function holdsEmail(value: string | null | undefined): boolean {
  return isFilled(value) && EMAIL.test(value);
}
