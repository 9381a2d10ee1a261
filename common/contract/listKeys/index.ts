/** The list keys: the tags of both front ends and the functions that make the keys. */
export { NativeKeyTag } from './NativeKeyTag';
export { WebKeyTag } from './WebKeyTag';
export { getKey, idKeyExtractor, indexKeyExtractor, type KeyTag } from './listKeys';
