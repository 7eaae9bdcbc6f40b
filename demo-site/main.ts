// npm start: serves the built app and the demo API on http://127.0.0.1:$PORT/ (default 8080).
import { fileURLToPath } from 'node:url';
import { createDemoSite } from './server';

const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
const site = await createDemoSite({ port, distDir: fileURLToPath(new URL('../dist', import.meta.url)) });
console.log(`Velquor demo site: ${site.url}`);

const stop = () => void site.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
