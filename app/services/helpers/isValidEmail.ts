/**
 * The pattern is anchored at both ends, so surrounding blanks fail; the domain needs a dot.
 */
const LOCAL_PART = "[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN_LABEL}(?:\\.${DOMAIN_LABEL})+$`);

export function isValidEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
