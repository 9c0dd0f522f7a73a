/*
 * Builds a class on top of a given base and fills its fields with repositories from the registry,
 * so a controller can call them without receiving them as constructor arguments. The lookups run
 * while an instance is being constructed, not when this module loads or the mixin is applied.
 * Registration therefore has to come before the first such controller is made. Each instance then
 * keeps the references it found, and `readonly` stops typed code from reassigning them.
 */
import { AuthRepository } from '../../domain/repository/v1/auth_repository';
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
import { registry } from '../../platform/registry';
import type { MixinBase } from '../../foundation/helpers/mixin';

/**
 * Gives a controller the version-1 repositories, looked up by their abstract types when it is
 * made. The brand repository is not among them: the filter controller looks it up itself.
 */
export function ApiV1<TBase extends MixinBase>(Base: TBase) {
  // Field initializers run after the base constructor returns, so code in `Base`'s constructor
  // would still read these fields as undefined. A class extending the result can use them in its
  // own field initializers and constructor body, after `super()`.
  abstract class WithApiV1 extends Base {
    /**
     * The repository class is both the field's type and the runtime lookup key, which is why these
     * imports can't become `import type`. Every lookup below runs for each new instance, including
     * repositories that the controller never calls.
     */
    readonly userRepository: UserRepository = registry.find(UserRepository);
    readonly productRepository: ProductRepository = registry.find(ProductRepository);
    readonly categoryRepository: CategoryRepository = registry.find(CategoryRepository);
    readonly pageRepository: PageRepository = registry.find(PageRepository);
    readonly authRepository: AuthRepository = registry.find(AuthRepository);
    readonly regionRepository: RegionRepository = registry.find(RegionRepository);
    readonly orderRepository: OrderRepository = registry.find(OrderRepository);
    readonly wishlistRepository: WishlistRepository = registry.find(WishlistRepository);
    readonly promotionProgramRepository: PromotionProgramRepository = registry.find(
      PromotionProgramRepository,
    );
    readonly paymentAcquirerRepository: PaymentAcquirerRepository =
      registry.find(PaymentAcquirerRepository);
    readonly productReviewRepository: ProductReviewRepository =
      registry.find(ProductReviewRepository);
    readonly eventRepository: EventRepository = registry.find(EventRepository);
    readonly warrantyRepository: WarrantyRepository = registry.find(WarrantyRepository);
    readonly warrantyAttachmentRepository: WarrantyAttachmentRepository = registry.find(
      WarrantyAttachmentRepository,
    );
    readonly warrantyMailMessageRepository: WarrantyMailMessageRepository = registry.find(
      WarrantyMailMessageRepository,
    );
    readonly generateUrlRepository: GenerateUrlRepository = registry.find(GenerateUrlRepository);
  }
  // The return type is inferred, so callers see the members of their own base together with the
  // repository fields.
  return WithApiV1;
}
