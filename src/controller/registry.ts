import type { BuildSettings } from '@/config/build_settings';
import type { PlatformServices } from '@/platform/platform_services';

type HolderType<T> = abstract new (...args: any[]) => T;
type Factory<T> = (registry: Registry) => T;

/**
 * The app-wide shared objects. Each holder is created by its factory on the first lookup
 * and then lives for the whole run, so a holder no screen reads is never created.
 */
export class Registry {
  private readonly factories = new Map<HolderType<unknown>, Factory<unknown>>();
  private readonly instances = new Map<HolderType<unknown>, unknown>();

  constructor(
    readonly platform: PlatformServices,
    readonly settings: BuildSettings,
  ) {}

  register<T>(type: HolderType<T>, factory: Factory<T>): this {
    this.factories.set(type, factory);
    return this;
  }

  get<T>(type: HolderType<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    const instance = factory(this) as T;
    this.instances.set(type, instance);
    return instance;
  }

  isCreated(type: HolderType<unknown>): boolean {
    return this.instances.has(type);
  }
}
