/*
 * Turns an HTTP upgrade request into a small text-message connection over the raw socket. The
 * handshake is answered first; from then on incoming bytes gather in one buffer, and a loop cuts
 * whole frames off its front, unmasks them and acts on the opcode. Outgoing text, pongs and closes
 * share one frame builder. A single closed flag joins the peer's methods and the socket's events,
 * so onClose runs once however the connection ends.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const MAX_FRAME_BYTES = 1024 * 1024;

/** One server side of a WebSocket: text messages in and out, nothing else. */
export interface SocketPeer {
  send(text: string): void;
  close(code?: number, reason?: string): void;
  readonly closed: boolean;
}

/**
 * Builds one unmasked frame with the final bit (0x80) set. A length of 300 does not fit the 7-bit
 * field, so the head carries the marker 126 and then the bytes 1 and 44, since 1 × 256 + 44 = 300.
 */
function frame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length;
  const head =
    length < 126
      ? Buffer.from([0x80 | opcode, length])
      : length < 65536
        ? Buffer.from([0x80 | opcode, 126, length >> 8, length & 0xff])
        : Buffer.concat([Buffer.from([0x80 | opcode, 127]), bigLength(length)]);
  return Buffer.concat([head, payload]);
}

function bigLength(length: number): Buffer {
  const bytes = Buffer.alloc(8);
  bytes.writeBigUInt64BE(BigInt(length));
  return bytes;
}

/**
 * Accepts a WebSocket upgrade (RFC 6455, unfragmented text frames, as a chat client sends them)
 * and calls `onText` for each message; answers pings and closes.
 */
export function acceptWebSocket(
  req: IncomingMessage,
  socket: Duplex,
  onText: (text: string) => void,
  onClose: () => void,
): SocketPeer | null {
  const key = req.headers['sec-websocket-key'];
  if (typeof key !== 'string' || req.headers.upgrade?.toLowerCase() !== 'websocket') {
    socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    return null;
  }
  const accept = createHash('sha1')
    .update(key + HANDSHAKE_GUID)
    .digest('base64');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );
  let closed = false;
  let pending = Buffer.alloc(0);
  const finish = () => {
    if (closed) return;
    closed = true;
    onClose();
  };
  const peer: SocketPeer = {
    send(text) {
      if (!closed) socket.write(frame(0x1, Buffer.from(text)));
    },
    close(code = 1000, reason = '') {
      if (closed) return;
      // The close code goes first, in network byte order: 1000 becomes the bytes 3 and 232.
      const body = Buffer.concat([Buffer.from([code >> 8, code & 0xff]), Buffer.from(reason)]);
      socket.write(frame(0x8, body));
      socket.end();
      finish();
    },
    get closed() {
      return closed;
    },
  };
  socket.on('data', (chunk: Buffer) => {
    pending = Buffer.concat([pending, chunk]);
    while (pending.length >= 2) {
      const opcode = pending[0] & 0x0f;
      const masked = (pending[1] & 0x80) !== 0;
      let length = pending[1] & 0x7f;
      let offset = 2;
      if (length === 126) {
        // Returning leaves pending untouched, so the next chunk resumes this frame from its first
        // byte.
        if (pending.length < 4) return;
        length = pending.readUInt16BE(2);
        offset = 4;
      } else if (length === 127) {
        if (pending.length < 10) return;
        length = Number(pending.readBigUInt64BE(2));
        offset = 10;
      }
      // Checked before waiting for the payload, so an oversized frame is refused on its declared
      // length alone.
      if (length > MAX_FRAME_BYTES) {
        peer.close(1009, 'Message too big');
        return;
      }
      const maskOffset = offset;
      if (masked) offset += 4;
      if (pending.length < offset + length) return;
      // A copy, so unmasking does not write into pending.
      const payload = Buffer.from(pending.subarray(offset, offset + length));
      if (masked) {
        for (let i = 0; i < payload.length; i += 1) payload[i] ^= pending[maskOffset + (i % 4)];
      }
      pending = pending.subarray(offset + length);
      if (opcode === 0x1) onText(payload.toString('utf8'));
      else if (opcode === 0x8) peer.close();
      else if (opcode === 0x9) socket.write(frame(0xa, payload));
    }
  });
  socket.on('close', finish);
  socket.on('error', finish);
  return peer;
}
