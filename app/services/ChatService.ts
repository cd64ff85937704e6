import { chat, type ChatClient } from 'app/platform/chat';
import { ConfigService } from 'app/services/ConfigService';
import { NotificationsService } from 'app/services/NotificationsService';

/** Facade over the hosted chat service's client. */
export class ChatService {
  /** The client of this environment's chat API key; the same instance on every read. */
  static get client(): ChatClient {
    const keys = ConfigService.get('STREAM') ?? {};
    return chat.getClient(keys[ConfigService.env] ?? '');
  }

  /** Adds this phone's push token to the chat user's devices; nothing without a token. */
  static async registerPushToken(): Promise<void> {
    const token = await NotificationsService.getFirebaseToken();
    if (token) await ChatService.client.addDevice(token);
  }

  /** Removes this phone's push token from the chat user's devices; nothing without a token. */
  static async unregisterDevice(): Promise<void> {
    const token = await NotificationsService.getFirebaseToken();
    if (token) await ChatService.client.removeDevice(token);
  }
}

export default ChatService;
