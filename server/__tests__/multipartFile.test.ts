/*
 * Builds small multipart bodies by hand and checks what multipartFile returns for them: the part
 * named file with its bytes, or null when there is no such part to read.
 */
import { multipartFile } from 'server/chat/multipartFile';

const body = (boundary: string, parts: string[]) =>
  Buffer.from(`${parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('')}--${boundary}--\r\n`);

const filePart = (name: string, content: string) =>
  `Content-Disposition: form-data; name="${name}"; filename="dot.png"\r\nContent-Type: image/png\r\n\r\n${content}`;

it.each([
  ['the file among other fields', 'b1', 'multipart/form-data; boundary=b1', 'PNG\r\nDATA'],
  ['a quoted boundary', 'b 2', 'multipart/form-data; boundary="b 2"', 'PNG'],
])('reads %s, its bytes as sent', (_, boundary, type, content) => {
  // The user field comes first, so the reader has to pass over a part without a filename. In the
  // first case the content itself holds a CRLF, as in PNG\r\nDATA, which must not be taken for the
  // end of the part.
  const raw = body(boundary, [
    'Content-Disposition: form-data; name="user"\r\n\r\n{"id":"x"}',
    filePart('file', content),
  ]);
  expect(multipartFile(raw, type)).toEqual({
    field: 'file',
    filename: 'dot.png',
    contentType: 'image/png',
    bytes: Buffer.from(content),
  });
});

it.each([
  ['no file part', body('b', [filePart('other', 'x')]), 'multipart/form-data; boundary=b'],
  ['a JSON body', Buffer.from('{"file":"x"}'), 'application/json'],
  ['no boundary', body('b', [filePart('file', 'x')]), 'multipart/form-data'],
  [
    'an unended part',
    Buffer.from(`--b\r\n${filePart('file', 'x')}`),
    'multipart/form-data; boundary=b',
  ],
])('answers null for %s', (_, raw, type) => {
  expect(multipartFile(raw, type)).toBeNull();
});
