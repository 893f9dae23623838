/*
 * Starts HTTP servers on this machine and hands back their address with a way to stop them.
 * serveFolder is listen with a file handler.
 */
import { once } from 'node:events';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

export interface Running {
  origin: string;
  close(): void;
}

/** Listens on loopback: on the preferred port where that is free, else on any. */
export async function listen(handler: RequestListener, preferredPort = 0): Promise<Running> {
  const server = createServer(handler);
  // Rejects if the server reports an error first, as it does for a taken port.
  const on = (port: number) => once(server.listen(port, '127.0.0.1'), 'listening');
  await on(preferredPort).catch(() => on(0));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    // Open connections are cut, because close alone would wait for them.
    close: () => server.close().closeAllConnections(),
  };
}

export function serveFolder(folder: string, preferredPort = 0): Promise<Running> {
  // In dev mode sirv looks files up on each request, so a rebuilt folder is served as it now is.
  return listen(sirv(folder, { dev: true }), preferredPort);
}
