/*
 * Checks that start-up registers its handlers strictly in sequence and breaks off at the first
 * failure. The services' init methods are spied on: in the first test they log when they start and
 * finish, in the second the first one rejects. A wrapper around registry.put records the
 * registrations, so the two logs together show both the waiting and the order.
 */
import { registry } from '../../platform/registry';
import { BoxDBService } from '../../data/box_db/box_db_service';
import { AppHandler } from '../handlers/app_handler';
import { AuthHandler } from '../../data/box_db/auth_handler';
import { BoxHandler } from '../../data/box_db/box_handler';
import { ConnectivityHandler } from '../handlers/connectivity_handler';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { FacebookDynamicLinkHandler } from '../handlers/facebook_dynamic_link_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { SecureStorageHandler } from '../../platform/secure_storage_handler';
import { AppService } from '../services/app_service';
import { AuthService } from '../services/auth_service';
import { BoxService } from '../services/box_service';
import { ConnectivityService } from '../services/connectivity_service';
import { FacebookAppEventsService } from '../services/facebook_app_events_service';
import { FacebookDynamicLinkService } from '../services/facebook_dynamic_link_service';
import { GoogleAnalyticsService } from '../services/google_analytics_service';
import { SecureStorageService } from '../services/secure_storage_service';
import { DependencyInjection } from './dependency_injection';

/**
 * Makes an object with the class's prototype without running its constructor: instanceof holds,
 * while fields the constructor would set are absent.
 */
function fake<T extends object>(type: { prototype: T }): T {
  return Object.create(type.prototype) as T;
}

describe('DependencyInjection.init', () => {
  // The first test fills the shared registry, so the second could not expect AppHandler to be
  // unregistered without this.
  beforeEach(() => registry.reset());
  afterEach(() => jest.restoreAllMocks());

  it('registers the handlers one after the other, each builder awaited before the next starts', async () => {
    const events: string[] = [];
    const builder =
      <T>(name: string, instance: T) =>
      async () => {
        // The timer below keeps the builder pending for a moment. If the next builder did not
        // wait, the log would read start app, start secure, done app.
        events.push(`start ${name}`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        events.push(`done ${name}`);
        return instance;
      };
    // DependencyInjection.init reads each service's init property while it runs, so the spies have
    // to be in place before it is called.
    jest.spyOn(AppService, 'init').mockImplementation(builder('app', fake(AppHandler)));
    jest
      .spyOn(SecureStorageService, 'init')
      .mockImplementation(builder('secure', fake(SecureStorageHandler)));
    jest.spyOn(BoxService, 'init').mockImplementation(builder('box', fake(BoxHandler)));
    jest
      .spyOn(GoogleAnalyticsService, 'init')
      .mockImplementation(builder('analytics', fake(GoogleAnalyticsHandler)));
    jest
      .spyOn(FacebookAppEventsService, 'init')
      .mockImplementation(builder('adEvents', fake(FacebookAppEventsHandler)));
    jest
      .spyOn(FacebookDynamicLinkService, 'init')
      .mockImplementation(builder('links', fake(FacebookDynamicLinkHandler)));
    jest.spyOn(AuthService, 'init').mockImplementation(builder('auth', fake(AuthHandler)));
    jest
      .spyOn(ConnectivityService, 'init')
      .mockImplementation(builder('connectivity', fake(ConnectivityHandler)));
    const registered: string[] = [];
    // Bound before the spy takes the method's place; calling registry.put inside the mock would
    // call the mock again without end.
    const put = registry.put.bind(registry);
    // Records the type, then performs the real registration. Handlers registered with putAsync are
    // expected in this list too, so putAsync has to pass through put.
    jest.spyOn(registry, 'put').mockImplementation((type, instance, options) => {
      registered.push(type.name);
      return put(type, instance, options);
    });

    await DependencyInjection.init();

    expect(registered).toEqual([
      'AppHandler',
      'SecureStorageHandler',
      'BoxHandler',
      'BoxDBService',
      'GoogleAnalyticsHandler',
      'FacebookAppEventsHandler',
      'FacebookDynamicLinkHandler',
      'AuthHandler',
      'ConnectivityHandler',
      'AppLinksHandler',
    ]);
    // Eight builders give sixteen entries. BoxDBService and AppLinksHandler do not appear because
    // they are put directly, with no builder to await.
    expect(events).toEqual(
      ['app', 'secure', 'box', 'analytics', 'adEvents', 'links', 'auth', 'connectivity'].flatMap(
        (name) => [`start ${name}`, `done ${name}`],
      ),
    );
    expect(registry.find(BoxDBService)).toBe(BoxDBService.instance);
  });

  it('stops at a handler whose start fails, leaving the later ones unregistered', async () => {
    jest.spyOn(AppService, 'init').mockRejectedValue(new Error('no package information'));
    const secure = jest.spyOn(SecureStorageService, 'init');
    await expect(DependencyInjection.init()).rejects.toThrow('no package information');
    expect(secure).not.toHaveBeenCalled();
    // A builder that rejects must leave no entry behind, not even for its own type.
    expect(registry.isRegistered(AppHandler)).toBe(false);
  });
});
