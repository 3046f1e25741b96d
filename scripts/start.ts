/*
 * Starts the sample servers and Angular's development server on loopback, with the app pointed at
 * the samples. The sample port is opened first, because its address is compiled into the app's
 * settings. The development server then runs as a child process whose output is held back until it
 * names its address; then the sign-in details are printed. The two processes end together.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { type Server, createServer } from 'node:http';
import { createInterface } from 'node:readline';
import { getRequestListener } from '@hono/node-server';
import { SAMPLE_SUBSCRIBER, createPublisher } from '../sample-server/publisher.ts';
import { TOOLS, UsageError, main } from './cli.ts';
import { defineEnvironment } from './settings.ts';

const HOST = '127.0.0.1';

await main(async () => {
  const subscriber = {
    ...SAMPLE_SUBSCRIBER,
    password: process.env['SAMPLE_PASSWORD'] || SAMPLE_SUBSCRIBER.password,
  };
  const publisher = getRequestListener(createPublisher(subscriber).app.fetch);
  const samplePort = await listen(
    createServer((...exchange) => void publisher(...exchange)),
    'SAMPLE_PORT',
    8101,
  );

  // The development server would ask a question about a taken port, so the port is tried here first.
  const probe = createServer();
  const appPort = await listen(probe, 'PORT', 8100);
  // Waiting for the close makes sure that the port is free again before the development server
  // asks for it.
  await once(probe.close(), 'close');

  const sampleUrl = `http://${HOST}:${samplePort}`;
  const variables = {
    API_URL: sampleUrl,
    PAYWALL: process.env['PAYWALL'] ?? 'true',
    PUSH_PROJECT_ID: 'sample',
    PUSH_URL_PATTERN: `${sampleUrl}/app`,
  };
  const args = [
    TOOLS.ng,
    'serve',
    `--host=${HOST}`,
    `--port=${appPort}`,
    defineEnvironment(variables, false),
  ];
  console.log('Building the app...');
  // Standard output is piped so that the loop below can read it; errors go straight to the
  // terminal.
  const app = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  // The sample server would keep this process alive, so it must exit explicitly. A child ended by
  // a signal has a null code, which counts as success.
  app.on('exit', (code) => process.exit(code ?? 0));
  // A signal only stops the child; its exit then ends this process through the handler above.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => app.kill());

  const appUrl = `http://${HOST}:${appPort}`;
  let serving = false;
  for await (const line of createInterface(app.stdout)) {
    if (serving) console.log(line);
    else if (line.includes(HOST)) {
      serving = true;
      console.log(`
  Open        ${appUrl}
  Sign in as  ${subscriber.username}
  Password    ${process.env['SAMPLE_PASSWORD'] ? '(the value of SAMPLE_PASSWORD)' : subscriber.password}

  The sample servers run at ${sampleUrl}. Ctrl-C ends everything.`);
    }
  }
});

async function listen(server: Server, variable: string, usualPort: number): Promise<number> {
  // An unset or empty variable means the usual port. Text such as "80a" becomes NaN and fails the
  // integer test.
  const port = Number(process.env[variable] || usualPort);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new UsageError(`${variable} must be a port number.`);
  try {
    // `once` rejects if the server emits "error" first, which is how a taken port reaches the
    // catch.
    await once(server.listen(port, HOST), 'listening');
    return port;
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code === 'EADDRINUSE' ? 'is in use' : 'cannot be opened';
    // The suggestion is 100 above the usual port, not the chosen one: 8201 for SAMPLE_PORT.
    throw new UsageError(`Port ${port} ${reason}. Choose another: ${variable}=${usualPort + 100} npm start`);
  }
}
