import { readBuildExtra } from './buildExtra';

export interface CustomerIoKeys {
  SITE_ID?: string;
  API_KEY?: string;
  DATA_PIPELINES_API_KEY?: string;
}

/** The build-time configuration table of one deployment. */
export interface ConfigTable {
  ENV: string;
  APP_BASE_PATH: string;
  BUGSNAG_ACCESS_KEY: string;
  CUSTOMER_IO: { ENABLED?: boolean; [env: string]: CustomerIoKeys | boolean | undefined };
  STREAM: Record<string, string>;
  /** The chat service's address; empty: the local stand-in in "local", else the service's own. */
  CHAT_BASE_URL: string;
  APPS_FLYER: { API_KEY?: string; APP_ID?: string; ENABLED?: boolean; DEBUG?: boolean };
  DISABLE_YELLOW_BOX: boolean;
  REMOTE_CONFIG_ENABLED: boolean;
  /** The production origin: no staging credential is ever sent there. */
  PRODUCTION_ORIGIN: string;
  /** Origins that receive the staging credential in non-release builds. */
  STAGING_ORIGINS: string[];
  STAGING_USER: string;
  STAGING_PASSWORD: string;
  [key: string]: unknown;
}

export const DEFAULT_CONFIG: Readonly<ConfigTable> = Object.freeze({
  ENV: 'local',
  APP_BASE_PATH: '',
  BUGSNAG_ACCESS_KEY: '',
  CUSTOMER_IO: { ENABLED: false },
  // The local stand-in of the chat service takes any key; deployments set their own.
  STREAM: { LOCAL: 'brimlosample' },
  CHAT_BASE_URL: '',
  APPS_FLYER: { ENABLED: false },
  DISABLE_YELLOW_BOX: true,
  REMOTE_CONFIG_ENABLED: false,
  PRODUCTION_ORIGIN: '',
  STAGING_ORIGINS: [],
  STAGING_USER: '',
  STAGING_PASSWORD: '',
});

const LOCAL_BASE_PATH = 'http://127.0.0.1:8081';

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

/** Takes each configured value whose kind matches the default's; anything else keeps the default. */
export function resolveConfigTable(configured: unknown): ConfigTable {
  const source =
    configured && typeof configured === 'object' ? (configured as Record<string, unknown>) : {};
  const table: ConfigTable = { ...DEFAULT_CONFIG };
  for (const [key, value] of Object.entries(source)) {
    const fallback = (DEFAULT_CONFIG as Record<string, unknown>)[key];
    if (fallback === undefined || kindOf(fallback) === kindOf(value)) table[key] = value;
  }
  if (!table.APP_BASE_PATH) table.APP_BASE_PATH = defaultBasePath();
  return table;
}

// In a browser the API is served beside the page; on a phone the local sample server.
function defaultBasePath(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : LOCAL_BASE_PATH;
}

export class ConfigService {
  static _initialized = false;
  static _envTypes: Record<string, string> = {};
  static _table: ConfigTable = resolveConfigTable(readBuildExtra().config);

  /** Start-up initializer. Remote configuration is off in this build, so the table is read as is. */
  static async initialize(): Promise<void> {
    if (ConfigService._initialized || !ConfigService._table.REMOTE_CONFIG_ENABLED) return;
    // No remote configuration service is bound in this build: keep reading the table.
  }

  static get<K extends keyof ConfigTable>(key: K): ConfigTable[K] {
    return ConfigService._table[key];
  }

  static get env(): string {
    return String(ConfigService._table.ENV ?? '').toUpperCase();
  }
}

export default ConfigService;
