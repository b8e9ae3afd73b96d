/*
 * Starts the sandbox on SANDBOX_PORT, else the first argument, else 4010, and closes it on SIGINT
 * or SIGTERM.
 */
import { startSandbox } from './src/server';

const port = Number(process.env.SANDBOX_PORT ?? process.argv[2] ?? 4010);

void startSandbox(port).then((running) => {
  console.log(`sandbox listening on ${running.url}`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
