import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  I18nManager,
  Modal,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { indexKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { getSelectDropdownStyles, type DropdownIconPosition } from './getSelectDropdownStyles';

/** The rows the list shows before it scrolls, when the caller gives no height. */
const VISIBLE_ROWS = 4;
/** The default row height of `getSelectDropdownStyles`. */
const DEFAULT_ROW_HEIGHT = 50;

const rowKey = indexKeyExtractor(NativeKeyTag.CustomSelectDropdown);

export type SelectDropdownProps<Item> = {
  /** The choices, in the order shown. */
  data: readonly Item[];
  onSelect: (item: Item, index: number) => void;
  buttonTextAfterSelection: (item: Item, index: number) => string;
  rowTextForSelection: (item: Item, index: number) => string;
  /** The item shown as chosen at the start; a later change shows the new one. */
  defaultValue?: Item;
  /** The button's text while nothing is chosen. */
  defaultButtonText?: string;
  disabled?: boolean;
  renderDropdownIcon?: (isOpened: boolean) => ReactNode;
  dropdownIconPosition?: DropdownIconPosition;
  /** The full-screen layer behind the open list. */
  dropdownOverlayColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** The open list. */
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  /** The open list's height. */
  customHeight?: number;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
};

type Choice<Item> = { item: Item; index: number } | null;

function choiceOf<Item>(item: Item | undefined, data: readonly Item[]): Choice<Item> {
  return item === undefined || item === null ? null : { item, index: data.indexOf(item) };
}

/** Where the button stands in the window, as measured when the list opens. */
export type ButtonPlace = { x: number; y: number; width: number; height: number };

const UNMEASURED: ButtonPlace = { x: 0, y: 0, width: 0, height: 0 };

/**
 * The open list's place: as wide as the button, under it, or over it when the
 * window has no room below and has room above; its side measured from the
 * window's right edge in a right-to-left layout.
 */
export function dropdownListPlace(
  button: ButtonPlace,
  listHeight: number,
  window: { width: number; height: number },
  isRTL: boolean,
) {
  const below = button.y + button.height;
  const fitsBelow = below + listHeight <= window.height;
  const fitsAbove = button.y - listHeight >= 0;
  return {
    dropdownPX: isRTL ? window.width - (button.x + button.width) : button.x,
    dropdownPY: !fitsBelow && fitsAbove ? button.y - listHeight : below,
    dropdownWIDTH: button.width,
    dropdownHEIGHT: listHeight,
  };
}

/**
 * A button that opens a list of choices over the screen, under the button
 * (over it when the window has no room below). It shows the caller's choice
 * and reports the member's; the caller keeps the answer.
 */
export function SelectDropdown<Item>({
  data,
  onSelect,
  buttonTextAfterSelection,
  rowTextForSelection,
  defaultValue,
  defaultButtonText = '',
  disabled = false,
  renderDropdownIcon,
  dropdownIconPosition,
  dropdownOverlayColor,
  buttonStyle,
  buttonTextStyle,
  dropdownStyle,
  rowStyle,
  rowTextStyle,
  customHeight,
  onOpen,
  onClose,
  testID = 'T_ID_SelectDropdown',
}: SelectDropdownProps<Item>) {
  const anchor = useRef<View>(null);
  const windowSize = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const [place, setPlace] = useState<ButtonPlace>(UNMEASURED);
  const [choice, setChoice] = useState<Choice<Item>>(() => choiceOf(defaultValue, data));
  const [shownDefault, setShownDefault] = useState(defaultValue);
  if (shownDefault !== defaultValue) {
    setShownDefault(defaultValue);
    setChoice(choiceOf(defaultValue, data));
  }

  const listHeight =
    customHeight ?? DEFAULT_ROW_HEIGHT * Math.min(Math.max(data.length, 1), VISIBLE_ROWS);
  const styles = useMemo(
    () =>
      getSelectDropdownStyles({
        dropdownIconPosition,
        ...dropdownListPlace(place, listHeight, windowSize, I18nManager.isRTL),
        isRTL: I18nManager.isRTL,
      }),
    [dropdownIconPosition, place, listHeight, windowSize],
  );

  const open = useCallback(() => {
    // Until the measure lands the list is 0 wide, so it never shows in the wrong place.
    anchor.current?.measureInWindow((x, y, width, height) => setPlace({ x, y, width, height }));
    setIsOpen(true);
    onOpen?.();
  }, [onOpen]);

  const close = useCallback(() => {
    setIsOpen(false);
    onClose?.();
  }, [onClose]);

  const choose = (item: Item, index: number) => {
    close();
    setChoice({ item, index });
    onSelect(item, index);
  };

  return (
    <>
      <TouchableOpacity
        ref={anchor}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: isOpen }}
        disabled={disabled}
        onPress={open}
        style={[styles.dropdownButton, buttonStyle]}
      >
        {renderDropdownIcon?.(isOpen)}
        <Text numberOfLines={1} style={[styles.dropdownButtonText, buttonTextStyle]}>
          {choice ? buttonTextAfterSelection(choice.item, choice.index) : defaultButtonText}
        </Text>
      </TouchableOpacity>
      <Modal
        visible={isOpen}
        transparent
        animationType="none"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={close}
      >
        <TouchableOpacity
          testID={`${testID}Overlay`}
          accessibilityRole="button"
          activeOpacity={1}
          onPress={close}
          style={[
            styles.dropdownOverlay,
            dropdownOverlayColor !== undefined && { backgroundColor: dropdownOverlayColor },
          ]}
        />
        <View
          testID={`${testID}List`}
          style={[
            styles.dropdownOverlayView,
            styles.shadow,
            styles.dropdownOverlayViewForce,
            styles.dropdownOverlayViewForceRTL,
            dropdownStyle,
          ]}
        >
          {data.length === 0 ? (
            // The callers' choices often arrive from the service after the page shows.
            <View style={styles.dropdownActivityIndicatorView}>
              <ActivityIndicator testID={`${testID}Loading`} />
            </View>
          ) : (
            <FlatList
              data={data}
              keyExtractor={rowKey}
              nestedScrollEnabled
              keyboardShouldPersistTaps="always"
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  testID={`${testID}Row`}
                  accessibilityRole="button"
                  style={[styles.dropdownRow, rowStyle]}
                  onPress={() => choose(item, index)}
                >
                  <Text numberOfLines={1} style={[styles.dropdownRowText, rowTextStyle]}>
                    {rowTextForSelection(item, index)}
                  </Text>
                </TouchableOpacity>
              )}
            />
          )}
        </View>
      </Modal>
    </>
  );
}
