/*
 * Adds no methods of its own: it inherits them from PromotionProgramReads and supplies the version
 * 3 paths as programPaths.
 */
import { PromotionProgramV3Repository } from '../../../../domain/repository/v3/promotion_program_v3_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { PromotionProgramReads } from '../promotion_program_reads';

export class PromotionProgramV3RepositoryApi
  extends PromotionProgramReads
  implements PromotionProgramV3Repository
{
  /**
   * Assigned after the base constructor returns, so that constructor cannot read it.
   */
  protected readonly programPaths = ApiConstants.promotionProgramApiV3;
}
