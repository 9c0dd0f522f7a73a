import type { DataWithTotalPageEntity } from '../../../domain/entity/data_with_total_page_entity';
import type { PromoEntity } from '../../../domain/entity/promo_entity';
import { DataWithTotalPageModel } from '../../model/data_with_total_page_model';
import { PromoModel } from '../../model/promo_model';
import type { PromoParams } from '../../../domain/request/promo_params';
import { BaseProvider } from './core/base_provider';
import { fillPath } from './core/path_segment';
import { RequestType } from './core/request_type';
import { slowListTimeoutMs } from './time_outs';

/** Where one API area serves the programme list and one programme. */
export interface PromotionProgramPaths {
  readonly programs: string;
  readonly program: string;
}

/**
 * The programme list and detail; the older and the v3 area answer them alike and differ only in
 * their paths.
 */
export abstract class PromotionProgramReads extends BaseProvider {
  protected abstract readonly programPaths: PromotionProgramPaths;

  async fetchPromoPrograms(params: PromoParams): Promise<DataWithTotalPageEntity<PromoEntity>> {
    const answer = await this.call(this.programPaths.programs, RequestType.get, {
      query: params.toJson(),
      timeoutMs: slowListTimeoutMs,
    });
    return DataWithTotalPageModel.fromJsonPromoPrograms(answer);
  }

  async fetchDetailPromo(programId: number): Promise<PromoEntity> {
    const path = fillPath(this.programPaths.program, { id: programId });
    return PromoModel.fromJson(await this.call(path, RequestType.get));
  }
}
