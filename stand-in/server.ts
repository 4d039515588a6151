import { startStandIn } from './app.ts';
import { createModules } from './modules.ts';

/**
 * An empty variable gives 0, not 8080.
 */
const port = Number(process.env.STAND_IN_PORT ?? 8080);
const standIn = await startStandIn(createModules(), port);
console.log(`stand-in service on ${standIn.url}`);
