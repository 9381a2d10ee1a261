import { type NativeKeyTag } from './NativeKeyTag';
import { type WebKeyTag } from './WebKeyTag';

export type KeyTag = NativeKeyTag | WebKeyTag;

/** The key of a list item: "K_" + tag + "_" + the item's id or its position. */
export function getKey(tag: KeyTag, id: string | number): string {
  return `K_${tag}_${id}`;
}

/** A key function for items that carry an `id`. */
export function idKeyExtractor(tag: KeyTag): (item: { id: string | number }) => string {
  return (item) => getKey(tag, item.id);
}

/** A key function by position, for lists whose items have no id of their own. */
export function indexKeyExtractor(tag: KeyTag): (_item: unknown, index: number) => string {
  return (_item, index) => getKey(tag, index);
}
