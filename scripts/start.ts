// The development service and the web host side by side, until interrupted.
import { startDevService } from '../service/server';
import type { SentMail } from '../service/http/types';
import { startWebHost } from '../shell/web/hostServer';

// The service sends no e-mail: what it would send is printed here, with the link's address on
// the web host, where the app opens it (on a phone the service's web address opens the app).
function printMail(mail: SentMail, hostUrl: string): void {
  const link = new URL(mail.link);
  console.log(
    [
      `mail to ${mail.to}: ${mail.subject}`,
      `  ${mail.link}`,
      `  open it in the app: ${hostUrl}${link.pathname}${link.search}`,
    ].join('\n'),
  );
}

// A line per GraphQL request, only when asked for: the other requests (pictures, audio) would
// drown them.
const LOG_REQUESTS = process.argv.includes('--log-requests') || process.env.LOG_REQUESTS === '1';

function printRequest(line: string): void {
  if (LOG_REQUESTS && / \/graphql /.test(line)) console.log(`service: ${line}`);
}

async function main(): Promise<void> {
  let hostUrl = '';
  const service = await startDevService(Number(process.env.SERVICE_PORT ?? 8377), printRequest, {
    onMail: mail => printMail(mail, hostUrl),
  });
  const host = await startWebHost({
    port: Number(process.env.WEB_PORT ?? 8378),
    serviceUrl: service.url,
  });
  hostUrl = host.url;
  // A page address of the app on the service (a shared link) opens the app on the web host.
  service.setAppOrigin(host.url);
  console.log(`development service: ${service.url}`);
  console.log(`open the app at: ${host.url}`);
  console.log('sign in as dev with the password dev-password; Ctrl+C stops the app');
  const stop = async () => {
    await host.close();
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
