// An address is a local part (dot-separated atoms, or one quoted text), "@", and a domain
// (a bracketed dotted quad, or ASCII labels ending in one of at least two characters).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z0-9]{2,}))$/;

export function validEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && EMAIL.test(text);
}
