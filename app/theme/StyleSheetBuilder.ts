import { StyleSheet } from 'react-native';
import { ThemeVariables } from './ThemeVariables';

type Variables = Record<string, unknown>;

// The theme's variables are the default, so a style sheet built before the start-up
// initializer runs still resolves its "$Colors.<name>" values.
let globals: Variables = ThemeVariables;

const VARIABLE_PATTERN = /^\$([A-Za-z_][\w]*(?:\.[\w]+)*)$/;

function lookUp(path: string): unknown {
  let node: unknown = globals;
  for (const key of path.split('.')) {
    if (node == null || typeof node !== 'object' || !(key in (node as Variables))) {
      throw new Error(`Unknown style variable: $${path}`);
    }
    node = (node as Variables)[key];
  }
  return node;
}

function resolve(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = VARIABLE_PATTERN.exec(value);
    return match ? lookUp(match[1]) : value;
  }
  if (Array.isArray(value)) return value.map(resolve);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v)]));
  }
  return value;
}

type Resolved<T> = { [K in keyof T]: T[K] extends string ? any : Resolved<T[K]> };

export const StyleSheetBuilder = {
  /** Sets the global style variables (called once at start-up with `ThemeVariables`). */
  build(variables: Variables) {
    globals = variables;
  },

  /** A style sheet whose "$Colors.<name>" values are replaced by the palette's colours. */
  create<T extends Record<string, Record<string, any>>>(styles: T): Resolved<T> {
    return StyleSheet.create(resolve(styles) as any) as Resolved<T>;
  },

  /** One resolved value, e.g. "$Colors.g8". */
  value(value: string): unknown {
    return resolve(value);
  },
};

export default StyleSheetBuilder;
