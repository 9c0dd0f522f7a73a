/**
 * The type-and-tag registry of long-lived objects and screen controllers.
 *
 * Entries are keyed by class (abstract classes included, so repositories register under their
 * abstract type) and an optional tag. A lazy entry builds its instance on first lookup and then
 * calls its `onInit`; deleting an entry calls its instance's `onClose`. Entries that
 * are not permanent belong to the route that was current when they were created and are deleted
 * when that route leaves the navigation stack.
 */

/** A class as a registry key; abstract classes and classes with private constructors included. */
export interface RegistryType<T> {
  readonly prototype: T;
  readonly name: string;
}

export interface RegistrationOptions {
  tag?: string;
  permanent?: boolean;
}

/** Instances may implement this to release timers or subscriptions when their route closes. */
export interface Disposable {
  onClose(): void;
}

/** Instances built lazily may implement this to start their work once they exist. */
export interface Startable {
  onInit(): unknown;
}

interface Entry {
  instance?: unknown;
  builder?: () => unknown;
  permanent: boolean;
  ownerRoute?: string;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof (value as Partial<Disposable> | null)?.onClose === 'function';
}

function isStartable(value: unknown): value is Startable {
  return typeof (value as Partial<Startable> | null)?.onInit === 'function';
}

export class RegistryError extends Error {
  /** The tag of the missing entry; none for an untagged one. */
  readonly tag: string | undefined;

  constructor(typeName: string, tag: string | undefined) {
    super(`${typeName}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    this.tag = tag || undefined;
  }
}

export class Registry {
  private readonly entries = new Map<RegistryType<unknown>, Map<string, Entry>>();
  private currentRoute: () => string | undefined = () => undefined;

  /** The navigation layer tells the registry which route is current. */
  setCurrentRouteSource(source: () => string | undefined): void {
    this.currentRoute = source;
  }

  put<T>(type: RegistryType<T>, instance: T, options: RegistrationOptions = {}): T {
    this.tagged(type).set(options.tag ?? '', {
      instance,
      permanent: options.permanent ?? false,
      ownerRoute: options.permanent ? undefined : this.currentRoute(),
    });
    return instance;
  }

  /** Registers a builder; a second registration of the same type and tag is ignored. */
  lazyPut<T>(type: RegistryType<T>, builder: () => T, options: RegistrationOptions = {}): void {
    const key = options.tag ?? '';
    if (this.tagged(type).has(key)) return;
    this.tagged(type).set(key, {
      builder,
      permanent: options.permanent ?? false,
      ownerRoute: options.permanent ? undefined : this.currentRoute(),
    });
  }

  /** Awaits the builder, then registers what it answered. */
  async putAsync<T>(
    type: RegistryType<T>,
    builder: () => Promise<T>,
    options: RegistrationOptions = {},
  ): Promise<T> {
    const instance = await builder();
    return this.put(type, instance, options);
  }

  find<T>(type: RegistryType<T>, tag?: string): T {
    const entry = this.entries.get(type)?.get(tag ?? '');
    if (!entry) {
      throw new RegistryError(type.name, tag);
    }
    if (entry.instance === undefined && entry.builder) {
      entry.instance = entry.builder();
      if (!entry.permanent) entry.ownerRoute = this.currentRoute() ?? entry.ownerRoute;
      // A failing asynchronous start reaches the app's uncaught-error handler.
      if (isStartable(entry.instance)) void entry.instance.onInit();
    }
    return entry.instance as T;
  }

  isRegistered<T>(type: RegistryType<T>, tag?: string): boolean {
    return this.entries.get(type)?.has(tag ?? '') ?? false;
  }

  /** Deletes an entry; a permanent one only when forced. Answers whether it was deleted. */
  delete<T>(type: RegistryType<T>, tag?: string, options: { force?: boolean } = {}): boolean {
    const tagged = this.entries.get(type);
    const entry = tagged?.get(tag ?? '');
    if (!tagged || !entry || (entry.permanent && !options.force)) return false;
    tagged.delete(tag ?? '');
    if (isDisposable(entry.instance)) entry.instance.onClose();
    return true;
  }

  /** Deletes every non-permanent entry owned by the route that left the stack. */
  disposeRoute(routeKey: string): void {
    for (const [type, tagged] of this.entries) {
      for (const [tag, entry] of tagged) {
        if (!entry.permanent && entry.ownerRoute === routeKey) {
          this.delete(type, tag);
        }
      }
    }
  }

  /** Empties the registry; for a process that starts over (tests, the background entry). */
  reset(): void {
    this.entries.clear();
  }

  private tagged(type: RegistryType<unknown>): Map<string, Entry> {
    let tagged = this.entries.get(type);
    if (!tagged) {
      tagged = new Map();
      this.entries.set(type, tagged);
    }
    return tagged;
  }
}

/** The app's one registry. */
export const registry = new Registry();
