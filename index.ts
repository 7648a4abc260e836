/*
 * Starts the app: the split script loader is installed with the configured timeout before the root
 * component is created and registered.
 */
import { registerRootComponent } from 'expo';

import { buildSettings } from '@/config/build_settings';
import { installSplitScriptLoader } from '@/platform/adapters/split_scripts';
import { createProductionPlatform } from '@/platform/production_platform';
import { createRoot } from '@/root';

installSplitScriptLoader(buildSettings.requestTimeoutMs);
registerRootComponent(createRoot(createProductionPlatform(), buildSettings));
