import type { RouteParametersOf } from '../../platform/navigation/route_types';
import type { AppRoutes } from '../../wiring/routes/app_routes';

/** The tag of the main product page's share and review controllers. */
export const detailProductTag = 'detailProduct';

export interface DetailProductTags {
  /** The page controller's tag: none on the main page, the product id on a sub-product page. */
  controller: string | undefined;
  /** The tag of the page's own share and review controllers. */
  shared: string;
}

/**
 * Where one opening of the product page keeps its controllers. A sub-product page is the same
 * route opened over the page below, so its controllers go under tags of its own product and the
 * page below keeps its state.
 */
export function detailProductTags(
  parameters: RouteParametersOf<AppRoutes['/detailProduct']>,
): DetailProductTags {
  if (parameters.isChild !== 'true') return { controller: undefined, shared: detailProductTag };
  const id = parameters.id ?? '';
  return { controller: id, shared: `${detailProductTag}_${id}` };
}
