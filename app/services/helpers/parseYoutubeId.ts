const ID = '([^#&?]{11})';
// Tried in order; the first form that matches gives the id.
const FORMS = [
  new RegExp(`youtu\\.be/${ID}`),
  new RegExp(`\\?v=${ID}`),
  new RegExp(`&v=${ID}`),
  new RegExp(`embed/${ID}`),
  new RegExp(`/v/${ID}`),
];

/** The 11-character video id of a YouTube address, or nothing. */
export function parseYoutubeId(address: string): string | undefined {
  if (typeof address !== 'string') return undefined;
  if (!address.includes('youtube') && !address.includes('youtu.be')) return undefined;
  for (const form of FORMS) {
    const match = form.exec(address);
    if (match) return match[1];
  }
  return undefined;
}
