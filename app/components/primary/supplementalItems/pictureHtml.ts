const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A remote picture address fit to be written into a page: http(s) only, else null. */
export function safePictureAddress(uri: unknown): string | null {
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(uri.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return parsed.href;
}

/**
 * A page holding only the picture, stretched to the page, at the device's width and a fixed
 * scale; null for an address that may not go into a page.
 */
export function pictureHtml(uri: unknown): string | null {
  const address = safePictureAddress(uri);
  if (!address) return null;
  const src = address.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%}' +
    'img{display:block;width:100%;height:100%}</style></head>' +
    `<body><img src="${src}" alt=""></body></html>`
  );
}
