import type { PlatformServices } from '../platform_services';

export type CloudServices = Pick<PlatformServices, 'cloudApp' | 'messaging' | 'analytics'>;
