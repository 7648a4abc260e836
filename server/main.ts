import { startSampleService } from './app';
import { optionsFromEnv } from './env_settings';

startSampleService(optionsFromEnv(process.env)).then(
  (service) => console.log(`Sample prediction service on ${service.url}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
