import React, { type ReactNode } from 'react';
import { AddressInputOrderEnum } from '@common/contract/domainEnums';

const DEFAULT_ORDER: readonly string[] = [
  AddressInputOrderEnum.Address1,
  AddressInputOrderEnum.Address2,
  AddressInputOrderEnum.Address3,
  AddressInputOrderEnum.Address4,
  AddressInputOrderEnum.Suburb,
  AddressInputOrderEnum.State,
];

// The service's ids are texts; one sent as a number still names its field.
const lowerCaseId = (id: unknown) => String(id).toLowerCase();

/**
 * The market's order as it stands, then the fields it does not name in the
 * default order; ids are matched without regard to case.
 */
export function getInputOrderAndFillRest(order?: readonly string[] | null): string[] {
  const rest = [...DEFAULT_ORDER];
  for (const id of order ?? []) {
    const named = rest.findIndex((field) => field === lowerCaseId(id));
    if (named >= 0) rest.splice(named, 1);
  }
  return [...(order ?? []), ...rest];
}

type RenderField = (position: number) => ReactNode;

export interface AddressFieldRenderers {
  renderAddress1: RenderField;
  renderAddress2: RenderField;
  renderAddress3: RenderField;
  renderAddress4: RenderField;
  renderSub: RenderField;
  renderState: RenderField;
}

const RENDERER_OF: Record<string, keyof AddressFieldRenderers> = {
  [AddressInputOrderEnum.Address1]: 'renderAddress1',
  [AddressInputOrderEnum.Address2]: 'renderAddress2',
  [AddressInputOrderEnum.Address3]: 'renderAddress3',
  [AddressInputOrderEnum.Address4]: 'renderAddress4',
  [AddressInputOrderEnum.Suburb]: 'renderSub',
  [AddressInputOrderEnum.State]: 'renderState',
};

export type ControllerAddressProps = {
  /** The market's `addressSortOrder`, empty when it has none. */
  order: readonly string[];
  components: AddressFieldRenderers;
};

/** The address fields in the market's order; an id that names no field shows nothing. */
export function ControllerAddress({ order, components }: ControllerAddressProps) {
  return (
    <>
      {getInputOrderAndFillRest(order).map((id, position) => {
        const field = lowerCaseId(id);
        const renderer = Object.hasOwn(RENDERER_OF, field) ? RENDERER_OF[field] : undefined;
        return renderer ? components[renderer](position) : null;
      })}
    </>
  );
}
