import type { Product, ProductsBody } from '../../../api/types';

/** The products of the body in the order received (the schema has skipped non-records). */
export function productsOf(body: ProductsBody | null | undefined): Product[] {
  return body?.data?.products ?? [];
}
