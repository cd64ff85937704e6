/*
 * Checks the two stages that settings pass through. At build time buildExtra parses BRIMLO_
 * environment variables and stops on malformed ones; at run time resolveConfigTable fills a table
 * from the defaults and tolerates wrong types instead of throwing.
 */
import { buildExtra } from '../../../app.config';
import { DEFAULT_CONFIG, resolveConfigTable } from 'app/services/ConfigService';

describe('build-time settings', () => {
  it('reads the deployment settings from the environment', () => {
    // Values are normalised as well as parsed: STAGING becomes staging, release becomes RELEASE,
    // the text false becomes a boolean, and the comma-separated origins lose the space after the
    // comma. TOS_URL and BUILD_VARIANT land beside config, not inside it.
    const extra = buildExtra({
      BRIMLO_ENV: 'STAGING',
      BRIMLO_APP_BASE_PATH: 'https://staging.example.com',
      BRIMLO_APPS_FLYER: '{"ENABLED":true,"API_KEY":"k"}',
      BRIMLO_STAGING_ORIGINS: 'https://staging.example.com, https://qa.example.com',
      BRIMLO_BUILD_VARIANT: 'release',
      BRIMLO_REMOTE_CONFIG_ENABLED: 'false',
      BRIMLO_TOS_URL: 'https://example.com/tos',
    });
    expect(extra).toEqual({
      TOS_URL: 'https://example.com/tos',
      BUILD_VARIANT: 'RELEASE',
      config: {
        ENV: 'staging',
        APP_BASE_PATH: 'https://staging.example.com',
        APPS_FLYER: { ENABLED: true, API_KEY: 'k' },
        STAGING_ORIGINS: ['https://staging.example.com', 'https://qa.example.com'],
        REMOTE_CONFIG_ENABLED: false,
      },
    });
  });

  // An array is valid JSON but still refused where an object is expected, and a boolean must be
  // spelled true or false, so yes fails.
  it.each([
    ['BRIMLO_CUSTOMER_IO', '{not json', 'BRIMLO_CUSTOMER_IO must be a JSON object'],
    ['BRIMLO_STREAM', '["a"]', 'BRIMLO_STREAM must be a JSON object'],
    ['BRIMLO_DISABLE_YELLOW_BOX', 'yes', 'BRIMLO_DISABLE_YELLOW_BOX must be true or false'],
  ])('a malformed %s stops the build with a clear error', (name, value, message) => {
    expect(() => buildExtra({ [name]: value })).toThrow(message);
  });

  it('an empty environment carries no key or password', () => {
    expect(buildExtra({})).toEqual({ config: {} });
  });
});

describe('resolveConfigTable', () => {
  it('keeps defaults for missing or mistyped values and falls back to a local base path', () => {
    // Each wrong type is replaced on its own: the text given for APPS_FLYER yields the default
    // object and the text given for STAGING_ORIGINS yields an empty list, while the valid ENV and
    // BRIDGE_SPY_ENABLED survive.
    const table = resolveConfigTable({
      ENV: 'qa',
      APPS_FLYER: 'oops',
      STAGING_ORIGINS: 'x',
      BRIDGE_SPY_ENABLED: true,
    });
    expect(table.ENV).toBe('qa');
    expect(table.APPS_FLYER).toEqual(DEFAULT_CONFIG.APPS_FLYER);
    expect(table.STAGING_ORIGINS).toEqual([]);
    expect(table.BRIDGE_SPY_ENABLED).toBe(true);
    expect(table.APP_BASE_PATH).toMatch(/^https?:\/\//);
    expect(table.REMOTE_CONFIG_ENABLED).toBe(false);
  });

  it('a missing table reads as the defaults', () => {
    expect(resolveConfigTable(undefined).ENV).toBe('local');
  });
});
