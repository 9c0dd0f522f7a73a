/*
 * Adds the version-3 data sources to a controller class as ready fields, so its methods can call
 * them without knowing which implementation stands behind each abstract type. Applying the mixin
 * only builds a new class; the registry lookups happen once per instance, while it is being
 * constructed. The registry must therefore be filled before the first such controller is made. The
 * repository classes serve as lookup keys at run time as well as field types, so they need plain
 * imports, not `import type`.
 */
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
import { registry } from '../../platform/registry';
import type { MixinBase } from '../../foundation/helpers/mixin';

/** Gives a controller the version-3 repositories, looked up by their abstract types when it is made. */
export function ApiV3<TBase extends MixinBase>(Base: TBase) {
  abstract class WithApiV3 extends Base {
    /**
     * Field initializers run after the base constructor has returned, so code in the constructor
     * of `Base` can't read these fields yet.
     */
    readonly categoryV3Repository: CategoryV3Repository = registry.find(CategoryV3Repository);
    readonly pageV3Repository: PageV3Repository = registry.find(PageV3Repository);
    readonly blogV3Repository: BlogV3Repository = registry.find(BlogV3Repository);
    readonly promotionProgramV3Repository: PromotionProgramV3Repository = registry.find(
      PromotionProgramV3Repository,
    );
    readonly userV3Repository: UserV3Repository = registry.find(UserV3Repository);
    readonly paymentAcquirerV3Repository: PaymentAcquirerV3Repository = registry.find(
      PaymentAcquirerV3Repository,
    );
    readonly productV3Repository: ProductV3Repository = registry.find(ProductV3Repository);
    readonly orderV3Repository: OrderV3Repository = registry.find(OrderV3Repository);
    readonly wishlistV3Repository: WishlistV3Repository = registry.find(WishlistV3Repository);
    readonly eventV3Repository: EventV3Repository = registry.find(EventV3Repository);
    readonly membershipRepository: MembershipRepository = registry.find(MembershipRepository);
  }
  // The result is abstract, so a concrete class has to extend it before `new` works.
  return WithApiV3;
}
