import type { DataWithTotalPageEntity } from '../../../../domain/entity/data_with_total_page_entity';
import type { PromoEntity } from '../../../../domain/entity/promo_entity';
import { PromotionProgramRepository } from '../../../../domain/repository/v1/promotion_program_repository';
import { ApiConstants } from '../../../../utilities/constants/api_constants';
import { DataWithTotalPageModel } from '../../../model/data_with_total_page_model';
import { PromoModel } from '../../../model/promo_model';
import type { PromoParams } from '../../../model/request/promo_params';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';
import { slowListTimeoutMs } from '../time_outs';

const paths = ApiConstants.promotionProgramApi;

export class PromotionProgramRepositoryApi
  extends BaseProvider
  implements PromotionProgramRepository
{
  async fetchPromoPrograms(params: PromoParams): Promise<DataWithTotalPageEntity<PromoEntity>> {
    const answer = await this.call(paths.programs, RequestType.get, {
      query: params.toJson(),
      timeoutMs: slowListTimeoutMs,
    });
    return DataWithTotalPageModel.fromJsonPromoPrograms(answer);
  }

  async fetchDetailPromo(programId: number): Promise<PromoEntity> {
    const answer = await this.call(fillPath(paths.program, { id: programId }), RequestType.get);
    return PromoModel.fromJson(answer);
  }
}
