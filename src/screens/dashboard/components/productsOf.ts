import type { Product, ProductsBody } from '../../../api/types';
import { asList, isRecord } from '../../../api/values';

/** The products of the body in the order received; entries that are not records are skipped. */
export function productsOf(body: ProductsBody | null | undefined): Product[] {
  return asList<unknown>(body?.data?.products).filter(isRecord) as Product[];
}
