// The service pool as a process of its own (Jest's global setup starts it): a worker's question
// blocks the asking process until the answer, and Jest may run the tests in its own process,
// so the pool must not share it. Stopping it stops the services it started.
import { startServicePool } from './servicePool';

startServicePool().then(pool => {
  console.log(`listening on ${pool.url}`);
  const stop = () => {
    pool.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
});
