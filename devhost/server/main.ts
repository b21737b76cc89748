import { startDevHost } from './server';

const port = Number(process.env.PORT ?? 8080);
const devhost = await startDevHost({ port });
console.log(`stand-in host: ${devhost.origin}/ (web app: ${devhost.webOrigin}/)`);
