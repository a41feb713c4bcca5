// One at sign, something before it, and a full stop after it with something on each side; a
// full stop straight after the at sign fails. The text is tested exactly as typed: any white
// space fails it.
const EMAIL = /^[^\s@]+@[^\s@.][^\s@]*\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
