// The subscription socket (Phoenix Channels). Its library loads only when a subscription first needs
// it, so that a start draws its first screen without it.
import { Socket, type SocketConnectOption } from 'phoenix';

/** The Phoenix socket; its `authorization` parameter is taken afresh each time it connects. */
export function createSocket(url: string, getToken: () => string | null, transport?: SocketConnectOption['transport']): Socket {
  return new Socket(url, {
    params: () => {
      const token = getToken();
      return token ? { authorization: token } : {};
    },
    ...(transport ? { transport } : {}),
  });
}
