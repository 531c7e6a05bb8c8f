// `npm run serve`: the static web export at http://127.0.0.1:8080 (PORT to change it).
import { startServer } from '../tools/server.mjs';

const { origin } = await startServer(Number(process.env.PORT ?? 8080));
console.log(`Pelumo is served at ${origin}`);
