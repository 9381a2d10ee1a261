/** What the products-to-review query is built from; every part may be left out. */
export interface ProductsToReviewQueryInput {
  /** A product sort text of the listing, such as "Latest" or "Trending". */
  order?: string | null;
  /** One filter text or a list of them, such as "Featured" or ["All", "Featured"]. */
  refine?: string | readonly string[] | null;
  brandId?: number | null;
  /** The brand's address name. */
  brandUrl?: string | null;
  categories?: readonly number[] | null;
  /** 10 when absent or 0. */
  pageSize?: number | null;
  /** 0 when absent. */
  skip?: number | null;
}

/** One match of the text search, passed on unchecked. */
export interface FilteredProductApiResponse {
  id: number;
  name: string;
  image: string;
  categoryName: string;
}
