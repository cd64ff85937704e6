/*
 * Checks that `redactSecrets` replaces the values under secret keys and leaves their neighbours
 * readable, in plain objects as well as in Immutable.js collections.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { REDACTED, redactSecrets } from 'app/services/helpers/redactSecrets';

describe('redactSecrets', () => {
  // Case, spelling and separators vary, and a prefix as in 'X-Api-Key' must not hide the match.
  it.each([
    'Authorization',
    'authorization',
    'authorisation',
    'apikey',
    'api_key',
    'api-key',
    'X-Api-Key',
  ])('hides the value under %p', (key) => {
    expect(redactSecrets({ [key]: 'secret-value', kept: 'visible' })).toEqual({
      [key]: REDACTED,
      kept: 'visible',
    });
  });

  it('hides secrets inside immutable values, at any depth', () => {
    const value = ImmutableMap({
      headers: ImmutableMap({ Authorization: 'Basic abc', Accept: 'json' }),
      people: List([ImmutableMap({ name: 'Ada', password: 'hunter2' })]),
    });
    const logged = redactSecrets({ metadata: value });
    // The maps and the list come back as plain objects and an array.
    expect(logged).toEqual({
      metadata: {
        headers: { Authorization: REDACTED, Accept: 'json' },
        people: [{ name: 'Ada', password: REDACTED }],
      },
    });
    // Searches the serialised text as well, independently of the shape expected above.
    expect(JSON.stringify(logged)).not.toMatch(/abc|hunter2/);
  });
});
