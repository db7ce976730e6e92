import { startService } from './server';

const port = Number(process.env.PORT ?? 8080);

startService({
  port: Number.isInteger(port) ? port : 8080,
  host: process.env.HOST || '127.0.0.1',
}).then(
  (service) => {
    console.log(`Velomi Ringtones service at ${service.url}`);
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
