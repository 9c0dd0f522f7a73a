import { PageV2Repository } from '../../domain/repository/v2/page_v2_repository';
import { registry } from '../../platform/registry';
import type { MixinBase } from '../../foundation/helpers/mixin';

/** Gives a controller the version-2 repository, looked up by its abstract type when it is made. */
export function ApiV2<TBase extends MixinBase>(Base: TBase) {
  abstract class WithApiV2 extends Base {
    readonly pageV2Repository: PageV2Repository = registry.find(PageV2Repository);
  }
  return WithApiV2;
}
