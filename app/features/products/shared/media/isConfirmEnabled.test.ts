/*
 * Runs isConfirmEnabled through a table of cases, each giving a name, the expected answer and the
 * five inputs. The rows cover an empty list, then titles, privacy and terms in turn.
 */
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';
import { isConfirmEnabled } from './isConfirmEnabled';

const titled: LoadedMedia = { uri: 'file:///a.jpg', type: MediaUploadType.Image, title: 'Box' };
const untitled: LoadedMedia = { uri: 'file:///b.jpg', type: MediaUploadType.Image };
/**
 * Same photo as titled apart from its title, so that row can fail on nothing else.
 */
const blankTitle: LoadedMedia = { ...titled, title: '' };

// With an empty list the required flag alone decides. With items it has no say: the untitled row
// fails because one of its two items lacks a title, though privacy is accepted.
test.each<[string, boolean, LoadedMedia[], boolean, boolean, boolean, boolean]>([
  // gives; then the inputs in order: list, privacy accepted, has terms, terms accepted, required
  ['empty, not required', true, [], false, false, false, false],
  ['empty, required', false, [], true, false, false, true],
  ['empty, not required, ticks ignored', true, [], true, true, true, false],
  ['titled, privacy, no terms', true, [titled], true, false, false, true],
  ['titled, no privacy', false, [titled], false, false, false, true],
  ['untitled', false, [titled, untitled], true, false, false, true],
  ['an empty title', false, [blankTitle], true, false, false, false],
  ['titled, terms not accepted', false, [titled], true, true, false, true],
  ['titled, terms accepted', true, [titled], true, true, true, true],
  ['titled, terms accepted, no privacy', false, [titled], false, true, true, false],
  ['terms accepted without terms', true, [titled], true, false, true, true],
])('%s gives %s', (_c, expected, list, privacy, hasTerms, termsAccepted, required) => {
  expect(isConfirmEnabled(list, privacy, hasTerms, termsAccepted, required)).toBe(expected);
});
