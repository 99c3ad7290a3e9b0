import { adminWanted, startStandin } from './server';

// Entry of `npm run standin` (and of `npm start`, beside Vite): the local marketplace stand-in.

const port = Number(process.env.PORT || 8787);
const admin = adminWanted();

startStandin({ port, admin, log: process.env.STANDIN_LOG === '1' })
  .then((standin) => {
    console.log(`Marketplace stand-in on ${standin.url} (admin route ${admin ? 'on' : 'off'})`);
    const stop = () => {
      standin.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: NodeJS.ErrnoException) => {
    console.error(`Marketplace stand-in could not start on port ${port}: ${error.code ?? error.message}`);
    process.exit(1);
  });
