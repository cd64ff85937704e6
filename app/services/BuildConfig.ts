import { readBuildExtra } from './buildExtra';

export type BuildVariant = 'DEBUG' | 'STAGING' | 'RELEASE';
const VARIANTS: readonly BuildVariant[] = ['DEBUG', 'STAGING', 'RELEASE'];

// An unknown or missing variant counts as a store build outside development, so a
// misconfigured bundle never gains the non-release conveniences.
function resolveVariant(): BuildVariant {
  const configured = String(readBuildExtra().BUILD_VARIANT ?? '').toUpperCase();
  if ((VARIANTS as readonly string[]).includes(configured)) return configured as BuildVariant;
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'DEBUG' : 'RELEASE';
}

/** Reports the variant this bundle was built as. */
export const BuildConfig = {
  variant: resolveVariant(),
};

export const isReleaseBuild = (): boolean => BuildConfig.variant === 'RELEASE';
