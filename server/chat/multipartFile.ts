/** One file of a multipart/form-data body. */
export interface MultipartFile {
  field: string;
  filename?: string;
  contentType: string;
  bytes: Buffer;
}

const CRLF2 = Buffer.from('\r\n\r\n');

/** The part named `field` of a multipart/form-data body, or null when there is none. */
export function multipartFile(
  body: Buffer,
  contentType: string | undefined,
  field = 'file',
): MultipartFile | null {
  const boundary = /^multipart\/form-data\b.*?\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(
    contentType ?? '',
  );
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return null;
  const delimiter = Buffer.from(`--${mark}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = body.subarray(partStart, next);
    const headEnd = part.indexOf(CRLF2);
    if (headEnd >= 0) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
      if (name === field) {
        const filename = /content-disposition:[^\r\n]*\bfilename="([^"]*)"/i.exec(head)?.[1];
        const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim();
        let bytes = part.subarray(headEnd + CRLF2.length);
        if (bytes.subarray(-2).toString() === '\r\n') bytes = bytes.subarray(0, -2);
        return {
          field: name,
          ...(filename ? { filename } : {}),
          contentType: type ?? 'application/octet-stream',
          bytes: Buffer.from(bytes),
        };
      }
    }
    start = next;
  }
  return null;
}
