import { copyPlain } from 'app/sampleData/copyPlain';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';

/**
 * A reusable record builder seeded with one default record. `with` gives a new builder with
 * more fields set; `build` returns a fresh record: a deep copy of the seed, then the fields set
 * with `with`, then the call's own overrides, each shallowly and as given.
 */
export class Builder<T extends SampleRecord> {
  private readonly seed: T;

  private readonly fields: Overrides;

  constructor(seed: T, fields: Overrides = {}) {
    this.seed = copyPlain(seed);
    this.fields = { ...fields };
  }

  with(fields: Overrides): Builder<T> {
    return new Builder(this.seed, { ...this.fields, ...fields });
  }

  build(overrides: Overrides = {}): T {
    return { ...copyPlain(this.seed), ...this.fields, ...overrides } as T;
  }
}
