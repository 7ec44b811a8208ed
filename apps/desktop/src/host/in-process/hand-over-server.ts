import type { Server, Socket } from "node:net";
import { createServer } from "node:net";
import { decodeHandOver, MAX_HAND_OVER_BYTES } from "./hand-over-message";

/** How long a connection has to deliver its whole hand-over. */
export const HAND_OVER_DEADLINE_MS = 2000;

// Tells a refused instance its arguments arrived.
const HAND_OVER_RECEIVED = 0x0a;

// Enough for several instances started at once; a flood beyond it is turned away by the system.
const MAX_CONNECTIONS = 16;

/**
 * The holder's end of the hand-over channel. Whatever connects is untrusted: a hand-over that is not a list
 * of texts, is too large or too slow is dropped, and nothing it sent is kept, logged or shown.
 */
export class HandOverServer {
  private readonly server: Server;

  constructor(onArguments: (argv: string[]) => void) {
    // Half-open, so the holder can still answer once the sender has ended its side.
    this.server = createServer({ allowHalfOpen: true }, (socket) => this.receive(socket, onArguments));
    this.server.maxConnections = MAX_CONNECTIONS;
    // A failed bind is seen at once through `listening`; its later error event carries nothing more.
    this.server.on("error", () => undefined);
  }

  /** Binds and listens at `path` (a socket file or a pipe name) now; false when that failed. */
  listen(path: string): boolean {
    this.server.listen(path);
    // The channel must never keep the process alive on its own.
    this.server.unref();
    return this.server.listening;
  }

  close(): void {
    this.server.close();
  }

  private receive(socket: Socket, onArguments: (argv: string[]) => void): void {
    const chunks: Buffer[] = [];
    let size = 0;
    let delivered = false;
    const drop = (): void => {
      if (!delivered) socket.destroy();
    };
    // One deadline for the whole hand-over, so a sender that trickles is dropped like one that is silent.
    const deadline = setTimeout(drop, HAND_OVER_DEADLINE_MS).unref();
    socket.on("close", () => clearTimeout(deadline));
    socket.on("error", drop);
    socket.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_HAND_OVER_BYTES) {
        chunks.length = 0;
        drop();
        return;
      }
      chunks.push(chunk);
    });
    socket.on("end", () => {
      if (socket.destroyed) return;
      const argv = decodeHandOver(Buffer.concat(chunks));
      chunks.length = 0;
      if (argv === null) {
        drop();
        return;
      }
      delivered = true;
      clearTimeout(deadline);
      socket.end(Buffer.of(HAND_OVER_RECEIVED));
      onArguments(argv);
    });
  }
}
