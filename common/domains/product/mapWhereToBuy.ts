/*
 * Maps shop offers from the service into the models of the buy-now tab, passing both addresses
 * through `addHttpsToUri`.
 */
import { addHttpsToUri } from '../../helpers/text';
import { requireList } from './mappers';
import { type WhereToBuyModel } from './models';
import { type WhereToBuyApiResponse } from './schemas';

export function mapWhereToBuy(offer: WhereToBuyApiResponse): WhereToBuyModel {
  return {
    id: offer.id,
    price: offer.price,
    title: offer.title,
    url: addHttpsToUri(offer.url),
    logo: addHttpsToUri(offer.logo),
  };
}

/** The offers in the service's order. */
export function mapWhereToBuyOffers(
  offers: WhereToBuyApiResponse[] | null | undefined,
): WhereToBuyModel[] {
  // A missing list throws "the answer holds no shop offer list"; an empty one passes.
  return requireList(offers, 'shop offer').map(mapWhereToBuy);
}

export default mapWhereToBuy;
