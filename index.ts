import { registerRootComponent } from 'expo';

import { buildSettings } from '@/config/build_settings';
import { createProductionPlatform } from '@/platform/production_platform';
import { createRoot } from '@/root';

registerRootComponent(createRoot(createProductionPlatform(), buildSettings));
