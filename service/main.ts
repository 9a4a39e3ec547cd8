// Starts the development service:
// `tsx service/main.ts [--port N] [--quiet] [--testing] [--until-stdin-ends]`
// (--testing turns on the test-only controls; --until-stdin-ends stops it when the process that
// started it goes away, even without a signal). Prints "listening on <url>" once it accepts
// requests.
import type { SentMail } from './http/types';
import { startDevService } from './server';

const args = process.argv.slice(2);
const portIndex = args.indexOf('--port');
const port =
  portIndex >= 0 ? Number(args[portIndex + 1]) : Number(process.env.SERVICE_PORT ?? 8377);
const quiet = args.includes('--quiet');
const testing = args.includes('--testing');
const untilStdinEnds = args.includes('--until-stdin-ends');

// Without --quiet, the e-mails it would send are printed too (address and link).
const onMail = quiet
  ? undefined
  : ({ to, subject, link }: SentMail) => console.log(`mail to ${to}: ${subject}\n  ${link}`);

startDevService(port, quiet ? undefined : line => console.log(line), { testing, onMail }).then(
  service => {
    console.log(`listening on ${service.url}`);
    const stop = () => {
      service.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    if (untilStdinEnds) {
      process.stdin.on('end', stop);
      process.stdin.resume();
    }
  },
);
