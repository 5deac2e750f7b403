/*
 * Starts the server on `PORT` and `HOST`, by default 3100 on loopback, and closes it on SIGINT or
 * SIGTERM before exiting; a failed start exits with code 1.
 */
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 3100);
const host = process.env.HOST ?? '127.0.0.1';

const server = buildServer();

async function stop(): Promise<void> {
  try {
    await server.close();
  } finally {
    process.exit(0);
  }
}

process.once('SIGINT', stop);
process.once('SIGTERM', stop);

server
  .listen({ port, host })
  .then((address) => console.log(`Haulwise stand-in server listening at ${address}`))
  .catch((err: unknown) => {
    console.error('stand-in server failed to start:', err);
    process.exit(1);
  });
