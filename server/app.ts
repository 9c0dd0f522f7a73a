import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { healthRoutes } from './routes/health_routes';
import { sessionRoutes } from './routes/session_routes';
import { uploadRoutes } from './routes/upload_routes';
import { wireFormats } from './routes/wire_formats';

export interface ServerOptions {
  /** Folder of the web build to serve; none serves the API alone. */
  webRoot?: string;
}

/** The local test backend: the API the app speaks, with seeded data, and the web build. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(wireFormats);
  await app.register(healthRoutes);
  await app.register(sessionRoutes);
  await app.register(uploadRoutes);
  if (options.webRoot) {
    const root = path.resolve(options.webRoot);
    await app.register(fastifyStatic, { root, wildcard: false });
    // The web build is a single page: a browser asking for an unknown page gets its index page;
    // an unknown API path stays a 404 whatever its prefix.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && (request.headers.accept ?? '').includes('text/html')) {
        return reply.sendFile('index.html', root);
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}
