/** Version and build number joined by a dot; the version alone when there is no build number. */
export const readableVersion = (version: string, buildNumber: string): string =>
  buildNumber ? `${version}.${buildNumber}` : version;
