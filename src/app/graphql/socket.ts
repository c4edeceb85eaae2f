// The subscription socket (Phoenix Channels). Its library loads only when a subscription first needs
// it, so that a start draws its first screen without it.
import { Socket, type SocketConnectOption } from 'phoenix';

/**
 * The Phoenix socket. Its address carries no session token (proxies and logs keep addresses): the
 * control channel's join names the player instead (`controlJoinParams`).
 */
export function createSocket(url: string, transport?: SocketConnectOption['transport']): Socket {
  return new Socket(url, transport ? { transport } : {});
}
