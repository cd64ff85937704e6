/** The video site's embedded player page of one video, muted and inline, without its chrome. */
export function embedUrl(
  videoId: string,
  { autoplay = true, origin = null as string | null } = {},
) {
  const query = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    mute: '1',
    playsinline: '1',
    controls: '0',
    rel: '0',
    enablejsapi: '1',
  });
  if (origin) query.set('origin', origin);
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${query}`;
}

export const EMBED_ORIGINS = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];
