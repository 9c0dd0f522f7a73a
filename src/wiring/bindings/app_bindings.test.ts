/*
 * Exercises the root binding against the shared registry itself. The setup step empties the
 * registry and puts back the handlers the binding looks up, and each test that needs repositories
 * then calls AppBindings.dependencies() itself. What gets registered is read through a spy on
 * registry.put, and what a controller receives is read from a bare MainController subclass. The
 * last test leaves the binding out, so the same construction fails there.
 */
import { BoxDBService } from '../../data/box_db/box_db_service';
import { OrderRepositoryApi } from '../../data/repository/api/v1/order_repository_api';
import { WarrantyMailMessageRepositoryApi } from '../../data/repository/api/v1/warranty_mail_message_repository_api';
import { EventV3RepositoryApi } from '../../data/repository/api/v3/event_v3_repository_api';
import { PaymentAcquirerRepositoryV3Api } from '../../data/repository/api/v3/payment_acquirer_repository_v3_api';
import { MainController } from '../controllers/main_controller';
import { registry, type RegistryType } from '../../platform/registry';
import { FakeAdEvents } from '../../testing/fake_ad_events';
import { FakeAnalytics } from '../../testing/fake_analytics';
import { MemorySecureStorage } from '../../testing/memory_secure_storage';
import { AppHandler } from '../handlers/app_handler';
import { AuthHandler } from '../../data/box_db/auth_handler';
import { BoxHandler } from '../../data/box_db/box_handler';
import { ConnectivityHandler } from '../handlers/connectivity_handler';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { SecureStorageHandler } from '../../platform/secure_storage_handler';
import { AppBindings } from './app_bindings';

/**
 * Adds nothing to MainController, so whatever an instance holds comes from the base class and its
 * mixins.
 */
class SampleController extends MainController {}

/** The handlers start-up registers before the root binding runs. */
function registerHandlers(): void {
  // The registry is one module-level object used by all the tests here. Without the reset,
  // repositories from an earlier test would still be found and the failing lookup in the last test
  // would succeed.
  registry.reset();
  const secureStorage = new SecureStorageHandler(new MemorySecureStorage());
  registry.put(SecureStorageHandler, secureStorage);
  registry.put(AppHandler, new AppHandler());
  // An empty object is enough where the handler is just stored or passed on; calling a method on
  // it would throw a TypeError.
  registry.put(BoxHandler, {} as BoxHandler);
  registry.put(BoxDBService, {} as BoxDBService);
  // Takes the same storage instance that is registered above, so the session holder and a registry
  // lookup share one store.
  registry.put(AuthHandler, new AuthHandler({} as BoxHandler, secureStorage));
  registry.put(ConnectivityHandler, {} as ConnectivityHandler);
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(new FakeAnalytics()));
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(new FakeAdEvents()));
}

describe('AppBindings', () => {
  beforeEach(registerHandlers);
  afterEach(() => jest.restoreAllMocks());

  it('registers the 29 repositories permanently, in order, under their abstract types', () => {
    // Spied on after the setup has run, so the handler registrations are not among the recorded
    // calls. The spy still calls the real put.
    const put = jest.spyOn(registry, 'put');
    AppBindings.dependencies();
    // Cuts each call down to the class name and the permanent flag; the instance in the middle
    // position is skipped.
    const registered = put.mock.calls.map(([type, , options]) => [
      (type as RegistryType<unknown>).name,
      options?.permanent,
    ]);
    // The whole list is compared, so an extra, missing or moved repository fails the test. The two
    // controllers the binding registers go through lazyPut and are not expected here.
    expect(registered).toEqual(
      [
        'AuthRepository',
        'BrandRepository',
        'CategoryRepository',
        'OrderRepository',
        'PageRepository',
        'PaymentAcquirerRepository',
        'ProductRepository',
        'PromotionProgramRepository',
        'RegionRepository',
        'UserRepository',
        'WishlistRepository',
        'ProductReviewRepository',
        'EventRepository',
        'WarrantyRepository',
        'WarrantyAttachmentRepository',
        'WarrantyMailMessageRepository',
        'GenerateUrlRepository',
        'PageV2Repository',
        'CategoryV3Repository',
        'PageV3Repository',
        'BlogV3Repository',
        'PromotionProgramV3Repository',
        'UserV3Repository',
        'PaymentAcquirerV3Repository',
        'ProductV3Repository',
        'OrderV3Repository',
        'WishlistV3Repository',
        'EventV3Repository',
        'MembershipRepository',
      ].map((name) => [name, true]),
    );
  });

  it('gives every screen controller the repositories through its mixins', () => {
    AppBindings.dependencies();
    const controller = new SampleController();
    expect(controller.orderRepository).toBeInstanceOf(OrderRepositoryApi);
    expect(controller.warrantyMailMessageRepository).toBeInstanceOf(
      WarrantyMailMessageRepositoryApi,
    );
    expect(controller.paymentAcquirerV3Repository).toBeInstanceOf(PaymentAcquirerRepositoryV3Api);
    expect(controller.eventV3Repository).toBeInstanceOf(EventV3RepositoryApi);
    const held = [
      controller.categoryV3Repository,
      controller.pageV3Repository,
      controller.blogV3Repository,
      controller.promotionProgramV3Repository,
      controller.userV3Repository,
      controller.paymentAcquirerV3Repository,
      controller.productV3Repository,
      controller.orderV3Repository,
      controller.wishlistV3Repository,
      controller.eventV3Repository,
      controller.membershipRepository,
      controller.userRepository,
      controller.productRepository,
      controller.pageRepository,
      controller.authRepository,
      controller.regionRepository,
      controller.orderRepository,
      controller.promotionProgramRepository,
      controller.paymentAcquirerRepository,
      controller.productReviewRepository,
      controller.warrantyRepository,
      controller.warrantyAttachmentRepository,
      controller.warrantyMailMessageRepository,
    ];
    // A Set keeps one entry per distinct value, so 23 means no two of these fields hold the same
    // repository. Of the 29 registered, this list leaves out the brand, category, wishlist, event,
    // generate-URL and page V2 ones.
    expect(new Set(held).size).toBe(23);
  });

  it('fails to make a controller before the repositories are registered, at the first lookup', () => {
    // The setup registered handlers but no repositories. CategoryV3Repository is nineteenth in
    // registration order, so the message reflects the order in which the controller looks things
    // up.
    expect(() => new SampleController()).toThrow('CategoryV3Repository is not registered');
  });
});
