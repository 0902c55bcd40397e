// `npm run server`: the local server on PORT (default 8080), serving the built web app from dist/, and the
// service's web pages on an origin of their own, WEB_PORT (default PORT + 1).
import { startServer } from './app';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({
    port,
    webPort: process.env.WEB_PORT ? Number(process.env.WEB_PORT) : undefined,
    host: '127.0.0.1',
    scenario: process.env.SCENARIO ?? 'default',
    quiet: false,
  });
  console.log(`Quvela local server: ${server.url} (web pages: ${server.webUrl})`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(e => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
