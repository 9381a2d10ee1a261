/*
 * Pins the dropdown's default looks in two passes over one sample place. The first table compares
 * every listed look in full for an icon at the left in a left-to-right layout. The second changes
 * one input at a time and compares just the property that should follow from it.
 */
import { getSelectDropdownStyles, type SelectDropdownPlace } from './getSelectDropdownStyles';

/**
 * The four place values are all different, so a mix-up between them, such as the top taking the
 * height, shows up in the overlay cases.
 */
const place: SelectDropdownPlace = {
  dropdownIconPosition: 'left',
  dropdownPX: 24,
  dropdownPY: 310,
  dropdownWIDTH: 180,
  dropdownHEIGHT: 150,
  isRTL: false,
};

// The test window is 750 wide: the default button takes half of it.
test.each<[string, object]>([
  [
    'dropdownButton',
    {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: '#EFEFEF',
      width: 375,
      height: 50,
      paddingHorizontal: 8,
      overflow: 'hidden',
    },
  ],
  [
    'dropdownButtonText',
    { flex: 1, fontSize: 18, color: '#000000', textAlign: 'center', marginHorizontal: 8 },
  ],
  ['dropdownCustomizedButtonParent', { flex: 1, overflow: 'hidden' }],
  ['dropdownOverlay', { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' }],
  ['dropdownOverlayView', { backgroundColor: '#EFEFEF' }],
  [
    'dropdownOverlayViewForce',
    { position: 'absolute', top: 310, height: 150, width: 180, overflow: 'hidden' },
  ],
  ['dropdownOverlayViewForceRTL', { left: 24 }],
  ['dropdownActivityIndicatorView', { flex: 1, justifyContent: 'center', alignItems: 'center' }],
  [
    'dropdownRow',
    {
      height: 50,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#C5C5C5',
    },
  ],
  [
    'dropdownRowText',
    { flex: 1, fontSize: 18, color: '#000000', textAlign: 'center', marginHorizontal: 8 },
  ],
  ['dropdownCustomizedRowParent', { flex: 1, overflow: 'hidden' }],
  [
    'shadow',
    {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.1,
      shadowRadius: 10,
      elevation: 10,
    },
  ],
])('%s', (look, expected) => {
  // The table holds the names as plain strings, hence the cast to a key. An extra property in a
  // look fails the case as well as a missing one.
  expect(
    getSelectDropdownStyles(place)[look as keyof ReturnType<typeof getSelectDropdownStyles>],
  ).toEqual(expected);
});

test.each<[string, Partial<SelectDropdownPlace>, string, object]>([
  [
    'the icon at the right end reverses the row',
    { dropdownIconPosition: 'right' },
    'dropdownButton',
    { flexDirection: 'row-reverse' },
  ],
  [
    'no icon end reverses the row',
    { dropdownIconPosition: undefined },
    'dropdownButton',
    { flexDirection: 'row-reverse' },
  ],
  [
    'a right-to-left layout places the list from the right',
    { isRTL: true },
    'dropdownOverlayViewForceRTL',
    { right: 24 },
  ],
])('%s', (_case, change, look, expected) => {
  // The change is spread last, so it replaces the sample's value. That holds for an explicit
  // undefined too: the 'left' of the sample is overwritten and the row reverses. The match is
  // partial, so the table names only what changes.
  const looks = getSelectDropdownStyles({ ...place, ...change });
  expect(looks[look as keyof typeof looks]).toMatchObject(expected);
});
