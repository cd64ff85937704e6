import { isImmutable } from 'immutable';

/** What replaces a secret in anything the app logs. */
export const REDACTED = '[REDACTED]';

// Key names whose values are credentials: passwords, tokens (access, sign-up, push, context),
// cookies, secrets and API keys, plus the login header names kept in the secure store.
const SECRET_KEY_PATTERN = /pass(word|wd)|token|cookie|secret|authori[sz]ation|api[-_]?key/i;
const SECRET_KEY_NAMES = new Set(['client', 'uid', 'pwd']);

const SIGNUP_TOKEN_PARAM = /([?&])signup_token=[^&#\s"']*(&?)/gi;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY_PATTERN.test(key) || SECRET_KEY_NAMES.has(key.toLowerCase());
}

/** Drops every `signup_token` query parameter from the addresses inside a text. */
export function stripSignupToken(text: string): string {
  return text.replace(SIGNUP_TOKEN_PARAM, (_match, separator: string, nextAmpersand: string) =>
    nextAmpersand ? separator : '',
  );
}

/**
 * A copy of `value` safe to hand to a log: values under secret keys are replaced at any
 * depth, sign-up tokens are stripped from texts, and circular references are cut.
 */
export function redactSecrets(value: unknown): any {
  return redact(value, new WeakSet());
}

function redact(value: unknown, seen: WeakSet<object>): any {
  if (typeof value === 'string') return stripSignupToken(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (isImmutable(value)) return redact((value as any).toJS(), seen);
    if (Array.isArray(value)) return value.map((item) => redact(item, seen));
    if (value instanceof Date || value instanceof RegExp) return value;
    // Class instances (errors among them) are logged as their own fields, redacted alike.
    const copy: Record<string, any> =
      value instanceof Error
        ? { name: value.name, message: stripSignupToken(String(value.message)) }
        : {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? REDACTED : redact(item, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** The error itself when its texts (and its causes') hold no sign-up token, otherwise a cleaned copy. */
export function redactError(error: Error, depth = 0): Error {
  const message = stripSignupToken(String(error.message));
  const stack = error.stack === undefined ? undefined : stripSignupToken(error.stack);
  const cause = (error as { cause?: unknown }).cause;
  const safeCause = cause instanceof Error && depth < 5 ? redactError(cause, depth + 1) : cause;
  if (message === error.message && stack === error.stack && safeCause === cause) return error;
  const copy = new Error(message, safeCause === undefined ? undefined : { cause: safeCause });
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}
