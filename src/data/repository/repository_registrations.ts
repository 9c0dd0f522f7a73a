/*
 * Pairs each abstract repository type with a factory for its API implementation, then builds and
 * registers them all in one pass. The table holds factories, not instances, so importing the
 * module creates no repository; that happens when registerRepositories walks the table. All
 * repositories receive the same secure store and the same request context. The two order
 * repositories also need the ad and analytics handlers, which must be in the registry before the
 * pass starts. Versions sit side by side under separate types, so ProductRepository and
 * ProductV3Repository are looked up independently.
 */
import { BrandRepositoryApi } from './api/v1/brand_repository_api';
import { AuthRepositoryApi } from './api/v1/auth_repository_api';
import { CategoryRepositoryApi } from './api/v1/category_repository_api';
import { EventRepositoryApi } from './api/v1/event_repository_api';
import { GenerateUrlRepositoryApi } from './api/v1/generate_url_repository_api';
import { OrderRepositoryApi } from './api/v1/order_repository_api';
import { PageRepositoryApi } from './api/v1/page_repository_api';
import { PaymentAcquirerRepositoryApi } from './api/v1/payment_acquirer_repository_api';
import { ProductRepositoryApi } from './api/v1/product_repository_api';
import { ProductReviewRepositoryApi } from './api/v1/product_review_repository_api';
import { PromotionProgramRepositoryApi } from './api/v1/promotion_program_repository_api';
import { RegionRepositoryApi } from './api/v1/region_repository_api';
import { UserRepositoryApi } from './api/v1/user_repository_api';
import { WarrantyAttachmentRepositoryApi } from './api/v1/warranty_attachment_repository_api';
import { WarrantyMailMessageRepositoryApi } from './api/v1/warranty_mail_message_repository_api';
import { WarrantyRepositoryApi } from './api/v1/warranty_repository_api';
import { WishlistRepositoryApi } from './api/v1/wishlist_repository_api';
import { PageV2RepositoryApi } from './api/v2/page_v2_repository_api';
import { BlogV3RepositoryApi } from './api/v3/blog_v3_repository_api';
import { CategoryV3RepositoryApi } from './api/v3/category_v3_repository_api';
import { EventV3RepositoryApi } from './api/v3/event_v3_repository_api';
import { MembershipRepositoryApi } from './api/v3/membership_repository_api';
import { OrderV3RepositoryApi } from './api/v3/order_v3_repository_api';
import { PageV3RepositoryApi } from './api/v3/page_v3_repository_api';
import { PaymentAcquirerRepositoryV3Api } from './api/v3/payment_acquirer_repository_v3_api';
import { ProductV3RepositoryApi } from './api/v3/product_v3_repository_api';
import { PromotionProgramV3RepositoryApi } from './api/v3/promotion_program_v3_repository_api';
import { UserV3RepositoryApi } from './api/v3/user_v3_repository_api';
import { WishlistV3RepositoryApi } from './api/v3/wishlist_v3_repository_api';
import { AuthRepository } from '../../domain/repository/v1/auth_repository';
import { BrandRepository } from '../../domain/repository/v1/brand_repository';
import { CategoryRepository } from '../../domain/repository/v1/category_repository';
import { EventRepository } from '../../domain/repository/v1/event_repository';
import { GenerateUrlRepository } from '../../domain/repository/v1/generate_url_repository';
import { OrderRepository } from '../../domain/repository/v1/order_repository';
import { PageRepository } from '../../domain/repository/v1/page_repository';
import { PaymentAcquirerRepository } from '../../domain/repository/v1/payment_acquirer_repository';
import { ProductRepository } from '../../domain/repository/v1/product_repository';
import { ProductReviewRepository } from '../../domain/repository/v1/product_review_repository';
import { PromotionProgramRepository } from '../../domain/repository/v1/promotion_program_repository';
import { RegionRepository } from '../../domain/repository/v1/region_repository';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { WarrantyAttachmentRepository } from '../../domain/repository/v1/warranty_attachment_repository';
import { WarrantyMailMessageRepository } from '../../domain/repository/v1/warranty_mail_message_repository';
import { WarrantyRepository } from '../../domain/repository/v1/warranty_repository';
import { WishlistRepository } from '../../domain/repository/v1/wishlist_repository';
import { PageV2Repository } from '../../domain/repository/v2/page_v2_repository';
import { BlogV3Repository } from '../../domain/repository/v3/blog_v3_repository';
import { CategoryV3Repository } from '../../domain/repository/v3/category_v3_repository';
import { EventV3Repository } from '../../domain/repository/v3/event_v3_repository';
import { MembershipRepository } from '../../domain/repository/v3/membership_repository';
import { OrderV3Repository } from '../../domain/repository/v3/order_v3_repository';
import { PageV3Repository } from '../../domain/repository/v3/page_v3_repository';
import { PaymentAcquirerV3Repository } from '../../domain/repository/v3/payment_acquirer_v3_repository';
import { ProductV3Repository } from '../../domain/repository/v3/product_v3_repository';
import { PromotionProgramV3Repository } from '../../domain/repository/v3/promotion_program_v3_repository';
import { UserV3Repository } from '../../domain/repository/v3/user_v3_repository';
import { WishlistV3Repository } from '../../domain/repository/v3/wishlist_v3_repository';
import type { RequestContext } from './api/core/request_context';
import type { RegistryType } from '../../platform/registry';
import { registry } from '../../platform/registry';
import { FacebookAppEventsHandler } from '../handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../handlers/google_analytics_handler';
import type { SecureStorageHandler } from '../../platform/secure_storage_handler';

/** One repository: the abstract type it is found by and how its implementation is made. */
export interface RepositoryRegistration {
  /**
   * The abstract class itself is the lookup key, which is why those classes are imported as values
   * and not with "import type": a type-only import would leave nothing at run time. The unknown
   * lets entries for different repositories share one array.
   */
  readonly type: RegistryType<unknown>;
  /**
   * The result is typed by onInit alone, since that is the one member registerRepositories calls.
   * A factory that ignores an argument still fits this signature.
   */
  readonly create: (
    secureStorage: SecureStorageHandler,
    context: RequestContext,
  ) => { onInit(): void };
}

/**
 * The shared T lets the compiler check a factory's product against the type it is registered
 * under, and the added onInit requirement makes sure registerRepositories can start it. Build new
 * entries with this helper, because a hand-written object literal would skip the check between
 * type and product.
 */
function registration<T>(
  type: RegistryType<T>,
  create: (secureStorage: SecureStorageHandler, context: RequestContext) => T & { onInit(): void },
): RepositoryRegistration {
  // From here on the link between the two is no longer visible to the compiler, as
  // RepositoryRegistration does not carry T.
  return { type, create };
}

/** The two cart repositories report additions to the ad network and to analytics. */
function withCartLogs<T>(
  make: (
    secureStorage: SecureStorageHandler,
    context: RequestContext,
    adEvents: FacebookAppEventsHandler,
    analytics: GoogleAnalyticsHandler,
  ) => T,
): (secureStorage: SecureStorageHandler, context: RequestContext) => T {
  // The lookups sit inside the returned function because withCartLogs itself runs while the table
  // is being built, at module load. Moved outside, they would need both handlers registered before
  // this module is first imported. As written, they run when the entry's turn comes: for
  // OrderRepository, after the three entries before it have been created and registered.
  return (secureStorage, context) => {
    // Nothing in this module registers the two handlers, so the start-up code has to do it before
    // calling registerRepositories.
    const adEvents = registry.find(FacebookAppEventsHandler);
    const analytics = registry.find(GoogleAnalyticsHandler);
    // The order matters: make receives the ad handler third and the analytics handler fourth, and
    // the order repositories' factories pass them on in that order.
    return make(secureStorage, context, adEvents, analytics);
  };
}

/** Every repository, in the order of registration. */
export const repositoryRegistrations: readonly RepositoryRegistration[] = [
  registration(AuthRepository, (s, c) => new AuthRepositoryApi(s, c)),
  registration(BrandRepository, (s, c) => new BrandRepositoryApi(s, c)),
  registration(CategoryRepository, (s, c) => new CategoryRepositoryApi(s, c)),
  registration(
    OrderRepository,
    withCartLogs((s, c, adEvents, analytics) => new OrderRepositoryApi(s, c, adEvents, analytics)),
  ),
  registration(PageRepository, (s, c) => new PageRepositoryApi(s, c)),
  registration(PaymentAcquirerRepository, (s, c) => new PaymentAcquirerRepositoryApi(s, c)),
  registration(ProductRepository, (s, c) => new ProductRepositoryApi(s, c)),
  registration(PromotionProgramRepository, (s, c) => new PromotionProgramRepositoryApi(s, c)),
  registration(RegionRepository, (s, c) => new RegionRepositoryApi(s, c)),
  registration(UserRepository, (s, c) => new UserRepositoryApi(s, c)),
  registration(WishlistRepository, (s, c) => new WishlistRepositoryApi(s, c)),
  registration(ProductReviewRepository, (s, c) => new ProductReviewRepositoryApi(s, c)),
  registration(EventRepository, (s, c) => new EventRepositoryApi(s, c)),
  registration(WarrantyRepository, (s, c) => new WarrantyRepositoryApi(s, c)),
  registration(WarrantyAttachmentRepository, (s, c) => new WarrantyAttachmentRepositoryApi(s, c)),
  registration(WarrantyMailMessageRepository, (s, c) => new WarrantyMailMessageRepositoryApi(s, c)),
  registration(GenerateUrlRepository, (s, c) => new GenerateUrlRepositoryApi(s, c)),
  registration(PageV2Repository, (s, c) => new PageV2RepositoryApi(s, c)),
  registration(CategoryV3Repository, (s, c) => new CategoryV3RepositoryApi(s, c)),
  registration(PageV3Repository, (s, c) => new PageV3RepositoryApi(s, c)),
  registration(BlogV3Repository, (s, c) => new BlogV3RepositoryApi(s, c)),
  registration(PromotionProgramV3Repository, (s, c) => new PromotionProgramV3RepositoryApi(s, c)),
  registration(UserV3Repository, (s, c) => new UserV3RepositoryApi(s, c)),
  registration(PaymentAcquirerV3Repository, (s, c) => new PaymentAcquirerRepositoryV3Api(s, c)),
  registration(ProductV3Repository, (s, c) => new ProductV3RepositoryApi(s, c)),
  registration(
    OrderV3Repository,
    withCartLogs(
      (s, c, adEvents, analytics) => new OrderV3RepositoryApi(s, c, adEvents, analytics),
    ),
  ),
  registration(WishlistV3Repository, (s, c) => new WishlistV3RepositoryApi(s, c)),
  registration(EventV3Repository, (s, c) => new EventV3RepositoryApi(s, c)),
  registration(MembershipRepository, (s, c) => new MembershipRepositoryApi(s, c)),
];

/** Makes every repository over the secure store and the context, and registers it for the run. */
export function registerRepositories(
  secureStorage: SecureStorageHandler,
  context: RequestContext,
): void {
  // Entries are handled one after another in table order, so a repository whose constructor or
  // onInit looks up another one can find only those listed above it. An exception stops the loop:
  // earlier repositories stay registered and later ones are never created.
  for (const { type, create } of repositoryRegistrations) {
    // A new instance is made on every pass, so calling registerRepositories twice builds a second
    // full set.
    const repository = create(secureStorage, context);
    // Runs before put, so a repository whose onInit throws is never registered. The result is not
    // awaited; work that onInit starts asynchronously may still be running when the repository
    // becomes available.
    repository.onInit();
    // Stored under the abstract type, so callers ask for AuthRepository, for example, and receive
    // the AuthRepositoryApi instance without naming it.
    registry.put(type, repository, { permanent: true });
  }
}
