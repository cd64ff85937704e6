/*
 * Exposes one shared chat object over two entry points: a WebSocket upgrade for events and a
 * request handler for REST calls. The handler cuts the path after the prefix into parts, answers
 * uploaded images and giphy pictures first without asking for a user, and requires a user for the
 * remaining routes. Those pass the user and the parsed body to the chat and send its result back
 * as JSON. Refusals are thrown as ChatFailure and become JSON errors in a single catch.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { parseJsonBody, readBody, sendJson } from 'server/httpIo';
import { MAX_BODY_BYTES } from 'server/settings';
import { ChatFailure, type ChatStandIn } from './ChatStandIn';
import { GIPHY_PICTURE_COUNT, giphyPicture } from './giphyPicture';
import { multipartFile } from './multipartFile';
import { acceptWebSocket } from './webSocket';

/** Where the chat stand-in answers, beside the API: the client's base address is origin + this. */
export const CHAT_PREFIX = '/chat/';
/**
 * Used both to build the address an upload returns and to match the later GET, so the two stay in
 * step.
 */
const UPLOADS = 'uploads';
/**
 * Must match the path in the picture addresses put on messages, such as /chat/giphy/0.png.
 */
const GIPHY = 'giphy';
/** Photos from a phone's library run to a few megabytes. */
const MAX_UPLOAD_BYTES = 15 * 1024 * 1024;

const failure = (res: ServerResponse, error: ChatFailure) =>
  sendJson(res, error.status, { code: 4, message: error.message, StatusCode: error.status });

/** The chat service's WebSocket: the token in the address names the user. */
export function upgradeChat(chat: ChatStandIn, req: IncomingMessage, socket: Duplex): void {
  // The request line normally holds just a path and query, so a base is needed to parse it. The
  // base's host is not used.
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname !== `${CHAT_PREFIX}connect`) {
    socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
    return;
  }
  let user;
  try {
    user = chat.userOf(url.searchParams.get('authorization'));
  } catch (error) {
    // The service's way: the first event carries the error, then the socket closes for good.
    const peer = acceptWebSocket(
      req,
      socket,
      () => undefined,
      () => undefined,
    );
    // An error of another kind gets a fixed text, so its own message does not reach the client.
    const message = error instanceof ChatFailure ? error.message : 'token is not valid';
    peer?.send(
      JSON.stringify({ error: { code: 5, message, StatusCode: 401, isWSFailure: false } }),
    );
    peer?.close(1000, message);
    return;
  }
  // The peer's callbacks need the connection id, but the id comes from connect, which needs the
  // peer. The callbacks read this variable when they run, so it can be filled in afterwards.
  let connectionId = '';
  const peer = acceptWebSocket(
    req,
    socket,
    (text) => chat.received(connectionId, text),
    () => chat.disconnect(connectionId),
  );
  if (peer) connectionId = chat.connect(user, peer);
}

/** The chat service's REST calls the app's client makes. */
export async function answerChat(
  chat: ChatStandIn,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  try {
    // /chat/channels/messaging/d/message becomes channels, messaging, d, message. Splitting comes
    // before decoding, so an encoded slash inside an id does not create an extra part.
    const parts = url.pathname.slice(CHAT_PREFIX.length).split('/').map(decodeURIComponent);
    const method = req.method ?? 'GET';
    // Uploaded images are read by their (unguessable) address, as from the service's CDN.
    if (method === 'GET' && parts[0] === UPLOADS && parts.length === 2) {
      const upload = chat.uploads.get(parts[1]);
      if (!upload) throw new ChatFailure(404, 'not found');
      // The content type is the one given with the upload, and nosniff stops a browser from
      // guessing another. Private keeps shared caches from storing the image.
      res.writeHead(200, {
        'Content-Type': upload.contentType,
        'Content-Length': upload.bytes.length,
        'Cache-Control': 'private, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(upload.bytes);
      return;
    }
    // The giphy command's pictures, made here in place of the picture service's.
    if (method === 'GET' && parts[0] === GIPHY && parts.length === 2) {
      // Accepts a single digit: 3.png is the last picture, while 4.png gets a 404 here although
      // giphyPicture itself would wrap it to 0.
      const index = /^(\d)\.png$/.exec(parts[1])?.[1];
      if (index === undefined || Number(index) >= GIPHY_PICTURE_COUNT) {
        throw new ChatFailure(404, 'not found');
      }
      const png = giphyPicture(Number(index));
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'public, max-age=86400',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(png);
      return;
    }
    // The routes above return before this point because image addresses are loaded without the
    // header. The routes below need the user.
    const user = chat.userOf(req.headers.authorization);
    // Built from the host the client called, so the image addresses handed back can be reached the
    // same way.
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    // Must come before the general read below: a request body can be consumed only once, and
    // uploads need the larger limit and the multipart parser.
    if (
      method === 'POST' &&
      parts[0] === 'channels' &&
      parts.length === 4 &&
      parts[3] === 'image'
    ) {
      const raw = await readBody(req, MAX_UPLOAD_BYTES);
      const file = multipartFile(raw, req.headers['content-type']);
      if (!file || file.bytes.length === 0) throw new ChatFailure(400, 'no file in the upload');
      const uploadId = chat.uploadImage(user, parts[1], parts[2], {
        bytes: file.bytes,
        contentType: file.contentType,
      });
      return sendJson(res, 201, {
        file: `${origin}${CHAT_PREFIX}${UPLOADS}/${encodeURIComponent(uploadId)}`,
        duration: '1ms',
      });
    }
    const raw = await readBody(req, MAX_BODY_BYTES);
    const body = (parseJsonBody(raw, req.headers['content-type']) ?? {}) as Record<string, any>;
    // The method and first part pick the group of routes, and the number of parts tells apart, for
    // example, editing a message (2) from running its action (3).
    const route = `${method} ${parts[0]}`;
    if (route === 'POST channels' && parts.length === 1) {
      return sendJson(res, 201, chat.queryChannels(user, body));
    }
    if (parts[0] === 'channels' && parts.length === 4 && method === 'POST') {
      const [, type, id, action] = parts;
      if (action === 'query') return sendJson(res, 201, chat.queryChannel(user, type, id));
      if (action === 'message') {
        // The origin is passed without a trailing slash, since the chat appends paths such as
        // /giphy/0.png.
        return sendJson(res, 201, chat.sendMessage(user, type, id, body, `${origin}/chat`));
      }
      if (action === 'read') return sendJson(res, 201, chat.markRead(user, type, id));
      if (action === 'stop-watching') return sendJson(res, 201, { duration: '1ms' });
    }
    if (route === 'POST devices') return sendJson(res, 201, chat.addDevice(user, body));
    if (route === 'DELETE devices') {
      return sendJson(res, 200, chat.removeDevice(user, url.searchParams.get('id')));
    }
    if (route === 'DELETE messages' && parts.length === 2) {
      return sendJson(res, 200, chat.deleteMessage(user, parts[1]));
    }
    if (route === 'POST messages' && parts.length === 2) {
      return sendJson(res, 201, chat.updateMessage(user, parts[1], body));
    }
    if (route === 'POST messages' && parts.length === 3 && parts[2] === 'action') {
      return sendJson(res, 201, chat.runMessageAction(user, parts[1], body));
    }
    if (route === 'POST messages' && parts.length === 3 && parts[2] === 'reaction') {
      return sendJson(res, 201, chat.sendReaction(user, parts[1], body));
    }
    if (route === 'DELETE messages' && parts.length === 4 && parts[2] === 'reaction') {
      return sendJson(res, 200, chat.deleteReaction(user, parts[1], parts[3]));
    }
    throw new ChatFailure(404, 'not found');
  } catch (error) {
    if (error instanceof ChatFailure) return failure(res, error);
    // Errors from elsewhere that carry a numeric status keep it but lose their own text. Anything
    // else goes on to the caller.
    const status = (error as { status?: number })?.status;
    if (typeof status === 'number') return failure(res, new ChatFailure(status, 'bad request'));
    throw error;
  }
}
