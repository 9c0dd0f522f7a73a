/*
 * Fulfils the wishlist contract with what BaseProvider offers, adding no requests.
 */
import { WishlistRepository } from '../../../../domain/repository/v1/wishlist_repository';
import { BaseProvider } from '../core/base_provider';

export class WishlistRepositoryApi extends BaseProvider implements WishlistRepository {}
