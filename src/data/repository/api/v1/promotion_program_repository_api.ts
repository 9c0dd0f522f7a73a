/*
 * Binds the inherited promotion program reads to the paths of promotionProgramApi and adds no
 * requests of its own.
 */
import { PromotionProgramRepository } from '../../../../domain/repository/v1/promotion_program_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { PromotionProgramReads } from '../promotion_program_reads';

export class PromotionProgramRepositoryApi
  extends PromotionProgramReads
  implements PromotionProgramRepository
{
  /**
   * Assigned after the base constructor has run, so base code may read it in methods but not while
   * constructing.
   */
  protected readonly programPaths = ApiConstants.promotionProgramApi;
}
