import { buildServer } from './app';

// Loopback only: the test backend is never reachable from another machine.
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? 'dist';

async function start(): Promise<void> {
  const app = await buildServer({ webRoot });
  await app.listen({ host, port });
  console.log(`Test backend and web app on http://${host}:${port}`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
