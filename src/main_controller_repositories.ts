import { AuthRepository } from './domain/repository/v1/auth_repository';
import { registry } from './platform/registry';
import type { MixinBase } from './utilities/mixins/mixin';

/** Gives a controller the version-1 repositories, looked up by their abstract types when it is made. */
export function ApiV1<TBase extends MixinBase>(Base: TBase) {
  abstract class WithApiV1 extends Base {
    readonly authRepository: AuthRepository = registry.find(AuthRepository);
  }
  return WithApiV1;
}
