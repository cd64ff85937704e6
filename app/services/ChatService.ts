import { chat, type ChatClient, type ChatConnection } from 'app/platform/chat';
import { ApiService } from 'app/services/ApiService';
import { ConfigService } from 'app/services/ConfigService';
import { NotificationsService } from 'app/services/NotificationsService';
import { pathSegment } from 'app/services/requestPath';

/** The sample server's stand-in of the chat service lies beside the API in local builds. */
const LOCAL_CHAT_PATH = '/chat';

/** Facade over the hosted chat service's client. */
export class ChatService {
  static _tokenChangedListenerRegistered = false;

  /** The chat service's address: the configured one, the local stand-in, or the service's own. */
  static get baseURL(): string | undefined {
    const configured = ConfigService.get('CHAT_BASE_URL');
    if (typeof configured === 'string' && configured) return configured.replace(/\/+$/, '');
    if (ConfigService.env === 'LOCAL') {
      return `${String(ConfigService.get('APP_BASE_PATH')).replace(/\/+$/, '')}${LOCAL_CHAT_PATH}`;
    }
    return undefined;
  }

  /** The client of this environment's chat API key; the same instance on every read. */
  static get client(): ChatClient {
    const keys = ConfigService.get('STREAM') ?? {};
    return chat.getClient(keys[ConfigService.env] ?? '', { baseURL: ChatService.baseURL });
  }

  /** The membership's chat configuration; its `token` signs the chat user in. */
  static getChatConfig(orgMembershipId: unknown): Promise<Record<string, unknown>> {
    return ApiService.route({
      url: `organization_memberships/${pathSegment(orgMembershipId, 'orgMembershipId')}/chat`,
    });
  }

  /** Replaces any connected user by this one; the push device follows without being awaited. */
  static async connectUser(id: string, token: string): Promise<ChatConnection | void> {
    const { client } = ChatService;
    if (client.user) await client.disconnectUser();
    const result = await client.connectUser({ id }, token);
    void ChatService.registerPushToken();
    return result;
  }

  /** Removes this phone's push device and disconnects the chat user, each step on its own. */
  static async disconnect(): Promise<void> {
    const { client } = ChatService;
    if (!client.user) return;
    try {
      await ChatService.unregisterDevice();
    } finally {
      await client.disconnectUser();
    }
  }

  /** Adds this phone's push token as a device of the connected chat user. */
  static async registerPushToken(): Promise<void> {
    const { client } = ChatService;
    const userId = client.user?.id;
    if (!userId) return;
    const token = await NotificationsService.getFirebaseToken();
    if (token) client.addDevice(token, 'firebase', userId).catch(() => undefined);
    if (ChatService._tokenChangedListenerRegistered) return;
    ChatService._tokenChangedListenerRegistered = true;
    NotificationsService.onTokenChanged(async (newToken, previousToken) => {
      const current = ChatService.client;
      if (newToken && current.user?.id)
        await current.addDevice(newToken, 'firebase', current.user.id);
      if (previousToken) await current.removeDevice(previousToken);
    });
  }

  /** Removes this phone's push token from the chat user's devices; nothing without a token. */
  static async unregisterDevice(): Promise<void> {
    const token = await NotificationsService.getFirebaseToken();
    if (token) await ChatService.client.removeDevice(token);
  }
}

export default ChatService;
