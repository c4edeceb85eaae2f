// Starts the development back end with the built app: `npm start`.
import { fileURLToPath } from 'node:url';
import { keepServingOnRejections, startDevServer } from './server.ts';
import { DEMO } from './data/users.ts';

keepServingOnRejections();
const port = Number(process.env.PORT ?? 8765);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const server = await startDevServer({ port, distDir, log: true });
// The address last, where a reader of the start-up output looks for it.
console.log(`Demo account: ${DEMO.email} (user name ${DEMO.username})`);
console.log(`Nira development back end and app: ${server.url}/`);
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
