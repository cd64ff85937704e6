import { DEPLOYMENT_SETTINGS } from 'app/constants';

/** One media field of a movement record. */
export interface MediaUrls {
  defaultUrl: string;
  smallUrl: string;
}

const host = (): string => DEPLOYMENT_SETTINGS.SAMPLE_ASSET_HOST.replace(/\/+$/, '');

/** An address on the sample asset host, e.g. sampleAssetUrl('box_jump/male_animated_gif.gif'). */
export function sampleAssetUrl(path: string): string {
  return `${host()}/${path.replace(/^\/+/, '')}`;
}

/**
 * Repeatable hexadecimal digits for attachment ids and file hashes, so every example address
 * is fixed but each movement's differs.
 */
export function sampleHex(seed: number, length: number): string {
  let state = (seed * 2654435761) >>> 0 || 1;
  let digits = '';
  while (digits.length < length) {
    // xorshift32: cheap, deterministic, and spreads small seeds over all digits.
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    digits += state.toString(16).padStart(8, '0');
  }
  return digits.slice(0, length);
}

/** An uploaded file: "/attachments/{40 hex}/store/{variant/}{60 hex}/{file}". */
export function attachmentUrl(
  attachmentSeed: number,
  fileSeed: number,
  fileName: string,
  variant = '',
): string {
  const variantPath = variant ? `${variant.replace(/\/+$/, '')}/` : '';
  return sampleAssetUrl(
    `attachments/${sampleHex(attachmentSeed, 40)}/store/${variantPath}${sampleHex(fileSeed, 60)}/${fileName}`,
  );
}

/** An animation or video: one address in both fields. */
export function attachmentVideo(
  attachmentSeed: number,
  fileSeed: number,
  fileName: string,
): MediaUrls {
  const url = attachmentUrl(attachmentSeed, fileSeed, fileName);
  return { defaultUrl: url, smallUrl: url };
}

/**
 * A picture in its two sizes: a 125 by 125 fill and quality 70. Both share the file hash and
 * name; each size has its own attachment id.
 */
export function attachmentImage(
  attachmentSeed: number,
  fileSeed: number,
  fileName: string,
): MediaUrls {
  return {
    smallUrl: attachmentUrl(attachmentSeed, fileSeed, fileName, 'fill/125/125'),
    defaultUrl: attachmentUrl(attachmentSeed + 1, fileSeed, fileName, 'quality/70'),
  };
}
