/** A link preview as the chat service attaches it to a message that carries a link. */
export interface LinkPreview {
  /** Previews carry no kind of their own: the scraped address marks them. */
  type?: undefined;
  og_scrape_url: string;
  title_link: string;
  title: string;
  text?: string;
  author_name?: string;
}

/** Sites the sample chat links to, named as their pages would name themselves. */
const KNOWN_SITES: Record<string, { title: string; text: string; author_name: string }> = {
  'youtube.com': {
    title: 'YouTube',
    text: 'Enjoy the videos and music you love.',
    author_name: 'YouTube',
  },
  'youtu.be': {
    title: 'YouTube',
    text: 'Enjoy the videos and music you love.',
    author_name: 'YouTube',
  },
  'wikipedia.org': {
    title: 'Wikipedia',
    text: 'The free encyclopedia.',
    author_name: 'Wikipedia',
  },
};

const LINK = /\bhttps?:\/\/[^\s<>"']+/i;
const MAX_URL = 2048;

/**
 * The preview of the first web link in the text, built from the link alone: the stand-in fetches
 * nothing, so a known site gets its name and blurb, any other the host as a plain title.
 */
export function linkPreviewOf(text: string): LinkPreview | null {
  // Closing punctuation after a link belongs to the sentence.
  const found = LINK.exec(text)?.[0]?.replace(/[.,;:!?)\]}]+$/, '');
  if (!found || found.length > MAX_URL) return null;
  let url: URL;
  try {
    url = new URL(found);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase().replace(/^www\./, '');
  if (!host) return null;
  const site =
    KNOWN_SITES[host] ??
    Object.entries(KNOWN_SITES).find(([known]) => host.endsWith(`.${known}`))?.[1];
  return {
    og_scrape_url: found,
    title_link: url.href,
    title: site?.title ?? host,
    ...(site ? { text: site.text, author_name: site.author_name } : {}),
  };
}
