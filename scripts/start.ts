// The development service and the web host side by side, until interrupted.
import { startDevService } from '../service/server';
import { startWebHost } from '../shell/web/hostServer';

async function main(): Promise<void> {
  const service = await startDevService(Number(process.env.SERVICE_PORT ?? 8377), line =>
    console.log(`service: ${line}`),
  );
  const host = await startWebHost({
    port: Number(process.env.WEB_PORT ?? 8378),
    serviceUrl: service.url,
  });
  console.log(`development service: ${service.url}`);
  console.log(`open the app at: ${host.url}`);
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
