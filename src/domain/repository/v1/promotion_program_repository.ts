/*
 * Declares a list of promotion programmes, wrapped with its page total, and the lookup of one by
 * id, both yielding `PromoEntity`.
 */
import type { PromoParams } from '../../request/promo_params';
import type { DataWithTotalPageEntity } from '../../entity/data_with_total_page_entity';
import type { PromoEntity } from '../../entity/promo_entity';

/** The promotion programmes. */
export abstract class PromotionProgramRepository {
  abstract fetchPromoPrograms(params: PromoParams): Promise<DataWithTotalPageEntity<PromoEntity>>;
  abstract fetchDetailPromo(programId: number): Promise<PromoEntity>;
}
