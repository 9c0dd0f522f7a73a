import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { Database } from './db/database';
import { FaultTable } from './http/fault_table';
import {
  clientErrorHandler,
  frameworkErrors,
  installInputLimits,
  maxPathValueLength,
} from './http/input_limits';
import { webPagePolicy } from './http/page_policy';
import { precompressBundles } from './http/precompressed_bundles';
import { installRequestTurns } from './http/request_turns';
import { wireFormats } from './http/wire_formats';
import { blogRoutes } from './routes/blog_routes';
import { cartRoutes } from './routes/cart_routes';
import { catalogRoutes } from './routes/catalog_routes';
import { checkoutRoutes } from './routes/checkout_routes';
import { eventRoutes } from './routes/event_routes';
import { imageRoutes } from './routes/image_routes';
import { membershipRoutes } from './routes/membership_routes';
import { orderRoutes } from './routes/order_routes';
import { pageRoutes } from './routes/page_routes';
import { paymentRoutes } from './routes/payment_routes';
import { placeRoutes } from './routes/place_routes';
import { promoRoutes } from './routes/promo_routes';
import { regionRoutes } from './routes/region_routes';
import { sessionRoutes } from './routes/session_routes';
import { shareLinkRoutes } from './routes/share_link_routes';
import { testControlRoutes } from './routes/test_control_routes';
import { uploadRoutes } from './routes/upload_routes';
import { userRoutes } from './routes/user_routes';
import { warrantyRoutes } from './routes/warranty_routes';
import { wishlistRoutes } from './routes/wishlist_routes';
import { FileStore } from './store/file_store';
import { OneTimeCodes } from './store/one_time_codes';
import { RequestLimits } from './store/request_limits';
import { SessionStore } from './store/session_store';

export interface ServerOptions {
  /** Folder of the web build to serve; none serves the API alone. */
  webRoot?: string;
  /** Folder that keeps the store and the uploads across runs; none keeps everything in memory. */
  dataDir?: string;
  /** A Postgres server to keep the store on instead of the embedded one. */
  databaseUrl?: string;
  /** Adds the test controls (reset, expired sessions, codes, faults), answered on loopback only. */
  testControls?: boolean;
  logger?: FastifyServerOptions['logger'];
}

const apiRoutes = [
  sessionRoutes,
  catalogRoutes,
  pageRoutes,
  blogRoutes,
  promoRoutes,
  wishlistRoutes,
  shareLinkRoutes,
  userRoutes,
  regionRoutes,
  membershipRoutes,
  warrantyRoutes,
  uploadRoutes,
  cartRoutes,
  checkoutRoutes,
  paymentRoutes,
  orderRoutes,
  eventRoutes,
  imageRoutes,
  placeRoutes,
];

/** Static files: the hashed bundles never change, the page itself is asked for anew. */
function cacheControlOf(file: string): string {
  if (file.endsWith('index.html')) return 'no-cache';
  if (file.includes(`${path.sep}_expo${path.sep}`)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/** The local test backend: the API the app speaks, with the seeded shop, and the web build. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 12 * 1024 * 1024,
    routerOptions: { ignoreDuplicateSlashes: true, maxParamLength: maxPathValueLength },
    frameworkErrors,
    clientErrorHandler,
  });
  installInputLimits(app);
  installRequestTurns(app);
  const database = await Database.open({
    url: options.databaseUrl,
    dataDir: options.dataDir && path.join(options.dataDir, 'pglite'),
  });
  const uploadsDir = options.dataDir
    ? path.join(options.dataDir, 'uploads')
    : await mkdtemp(path.join(os.tmpdir(), 'velantrica-uploads-'));
  const files = new FileStore(uploadsDir);
  await files.init();
  const limits = new RequestLimits();
  app.decorate('backend', {
    db: database,
    sessions: new SessionStore(database),
    codes: new OneTimeCodes(database, app.log, limits),
    limits,
    files,
  });
  app.addHook('onClose', async () => {
    await database.close();
    if (!options.dataDir) await rm(uploadsDir, { recursive: true, force: true });
  });
  app.addHook('onSend', async (request, reply) => {
    if (!reply.hasHeader('cache-control') && request.url.startsWith('/api/'))
      void reply.header('cache-control', 'no-store');
  });

  await app.register(fastifyCompress, { global: true, threshold: 1024 });
  await app.register(wireFormats);
  if (options.testControls) {
    const faults = new FaultTable();
    faults.install(app);
    await app.register(testControlRoutes(faults));
  }
  app.get('/health', async () => ({ status: 'ok' }));
  for (const routes of apiRoutes) await app.register(routes);

  if (options.webRoot) {
    const root = path.resolve(options.webRoot);
    await precompressBundles(root);
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      // The bundles go out as their compressed copies; other files are compressed on the way.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        void reply.header('cache-control', cacheControlOf(file));
        if (file.endsWith('.html')) void reply.header('content-security-policy', webPagePolicy);
      },
    });
    // The web build is a single page: a browser asking for an unknown page gets its index page;
    // an unknown API path stays a 404 whatever its prefix.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && (request.headers.accept ?? '').includes('text/html')) {
        return reply.header('cache-control', 'no-cache').sendFile('index.html', root);
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));
  }
  return app;
}
