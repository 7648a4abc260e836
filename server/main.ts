import { DEFAULT_PORT, startSampleService } from './app';
import { optionsFromEnv } from './env_settings';

/** What the person starting the service should read when it cannot listen. */
function startFailure(error: unknown, env: NodeJS.ProcessEnv): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${env.PORT ?? DEFAULT_PORT} is in use: set PORT to a free port (PORT=0 picks one).`;
  }
  return error instanceof Error ? error.message : String(error);
}

startSampleService(optionsFromEnv(process.env)).then(
  (service) => {
    console.log(`Sample prediction service on ${service.url}`);
    // Closing ends hanging requests too, so the port is free again the moment the process ends.
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => void service.close().finally(() => process.exit(0)));
    }
  },
  (error: unknown) => {
    console.error(startFailure(error, process.env));
    process.exit(1);
  },
);
