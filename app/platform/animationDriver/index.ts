/** Phones run animations of transforms and opacity on the native thread. */
export const USE_NATIVE_DRIVER = true;
