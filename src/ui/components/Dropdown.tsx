/*
 * Draws a field that opens a list of choices in a transparent modal. A press on the field clears
 * the search term, opens the modal and measures the field in the window; the measured rectangle
 * then places the list under it. Choosing a row closes the list and hands the value to the caller,
 * who owns the choice, so the field's label changes only when a new `value` comes back. The search
 * term narrows the rows but never the lookup of the chosen item.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/Fonts';
import { LabelHelveticaBold, LabelHelveticaRegular } from '@/ui/theme/Labels';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * Values should be unique within a list, also as text: `String(value)` is the row's key, so 1 and
 * '1' would collide.
 */
export interface DropdownItem<V extends string | number = string> {
  label: string;
  value: V;
}

export type DropdownProps<V extends string | number = string> = {
  items: readonly DropdownItem<V>[];
  /** The chosen value; the placeholder shows when no item has it. */
  value: V | null | undefined;
  placeholder?: string;
  /** Called with the pressed item's value, also when it is the chosen one (the host decides). */
  onChange: (value: V) => void;
  /** Called when the list opens. */
  onOpen?: () => void;
  /** Drawn at the left of the field. */
  leftIcon?: ReactNode;
  /** Drawn at the right of the field; an arrow pointing down when absent. */
  rightIcon?: ReactNode;
  /** A search field over the list that narrows it by label. */
  search?: boolean;
  /**
   * Has an effect only together with `search`.
   */
  searchPlaceholder?: string;
  /**
   * Caps the scrolling rows alone. With the defaults, a search field adds 42 and the list's
   * borders 2, so the whole can reach 359.
   */
  listMaxHeight?: number;
  /**
   * The exact height of each row, also when `renderItem` draws its content.
   */
  itemHeight?: number;
  /** Draws one row of the open list in place of the label and the check mark. */
  renderItem?: (item: DropdownItem<V>, selected: boolean) => ReactNode;
  disabled?: boolean;
  /**
   * Also the stem for the parts: 'dropdown' gives 'dropdown-backdrop', 'dropdown-list',
   * 'dropdown-search' and 'dropdown-item-' followed by the value. Give each dropdown on a screen
   * its own, or their ids coincide.
   */
  testID?: string;
  /**
   * When absent, the field is announced by the chosen label, or by the placeholder if nothing is
   * chosen.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * At 42 a row this shows seven and a half rows before the list scrolls.
 */
const LIST_MAX_HEIGHT = 315;
const ITEM_HEIGHT = 42;

/**
 * The field's rectangle in window coordinates, as `measureInWindow` reports it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A field that opens a list of choices under it, drawn in JavaScript (the same on phones and on
 * the web). The open list lies over the screen; a press outside it closes it.
 */
export function Dropdown<V extends string | number = string>({
  items,
  value,
  placeholder = '',
  onChange,
  onOpen,
  leftIcon,
  rightIcon,
  search = false,
  searchPlaceholder,
  listMaxHeight = LIST_MAX_HEIGHT,
  itemHeight = ITEM_HEIGHT,
  renderItem,
  disabled = false,
  testID = 'dropdown',
  accessibilityLabel,
  style,
  textStyle,
}: DropdownProps<V>) {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first measurement arrives. It is kept after closing, so a later opening starts
  // from the last known place until the new measurement replaces it.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [term, setTerm] = useState('');

  // The first item with a strictly equal value wins. It is undefined for a null value or one that
  // is not in the list, and the placeholder then shows in its own colour.
  const chosen = items.find((item) => item.value === value);
  const shown = useMemo(() => {
    // Case and outer spaces do not count: ' Re ' becomes 're' and finds both 'Red' and 'Green'. A
    // term of spaces alone gives back the full list.
    const wanted = term.trim().toLowerCase();
    return wanted === '' ? items : items.filter((i) => i.label.toLowerCase().includes(wanted));
  }, [items, term]);

  const openList = () => {
    if (disabled) return;
    // Neither closing nor choosing clears the term, so it is done here; otherwise the list would
    // reopen still narrowed by the last search.
    setTerm('');
    setOpen(true);
    onOpen?.();
    // The result comes through a callback, so the modal may already be drawn before the anchor is
    // set. Measuring at every opening follows a field that has moved since, for example by
    // scrolling.
    field.current?.measureInWindow((x, y, width, height) => {
      // A position that is not a finite number is dropped, which leaves the previous anchor or the
      // fallback placement in use.
      if (Number.isFinite(x) && Number.isFinite(y)) setAnchor({ x, y, width, height });
    });
  };
  // Serves both the backdrop and the modal's `onRequestClose`, which Android calls for the back
  // button. `onChange` is not called, so the choice stays as it was.
  const close = useCallback(() => setOpen(false), []);
  // The close is requested before the caller is told, so the list goes away whatever the caller
  // does with the value.
  const choose = (item: DropdownItem<V>) => {
    setOpen(false);
    onChange(item.value);
  };

  // A field at y 100 with a height of 48 puts the list's top at 148, with the field's own left
  // edge and width. Without an anchor the list spans the full width at the top.
  const listStyle: ViewStyle = anchor
    ? { top: anchor.y + anchor.height, left: anchor.x, width: anchor.width }
    : { top: 0, left: 0, right: 0 };

  // `collapsable={false}` keeps this view from being flattened away on Android; `measureInWindow`
  // needs a native view behind the ref.
  return (
    <View ref={field} collapsable={false} style={[styles.field, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? chosen?.label ?? placeholder}
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={openList}
        style={styles.fieldRow}
      >
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <LabelHelveticaBold
          numberOfLines={1}
          style={[styles.fieldText, chosen ? null : styles.placeholder, textStyle]}
        >
          {chosen?.label ?? placeholder}
        </LabelHelveticaBold>
        <View style={styles.arrowBox}>
          {rightIcon ?? (
            <View style={styles.arrowDown}>
              <Svgs Svg={Svgs.IDs.ARROW_LEFT} width={25} height={25} />
            </View>
          )}
        </View>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? placeholder}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View testID={`${testID}-list`} style={[styles.list, listStyle]}>
          {search ? (
            <TextInput
              testID={`${testID}-search`}
              allowFontScaling={false}
              value={term}
              onChangeText={setTerm}
              placeholder={searchPlaceholder}
              style={styles.search}
            />
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(item) => String(item.value)}
            style={{ maxHeight: listMaxHeight }}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // This row function is new at each render, which is what makes the `FlatList` redraw
              // its rows when `value` changes. If it were memoised, `value` would have to be among
              // its dependencies or passed as `extraData`.
              const selected = item.value === value;
              return (
                <TouchableOpacity
                  testID={`${testID}-item-${item.value}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected }}
                  onPress={() => choose(item)}
                  style={[
                    styles.item,
                    { height: itemHeight },
                    selected ? styles.itemSelected : null,
                  ]}
                >
                  {renderItem ? (
                    renderItem(item, selected)
                  ) : (
                    <>
                      <LabelHelveticaRegular numberOfLines={1} style={styles.itemText}>
                        {item.label}
                      </LabelHelveticaRegular>
                      {selected ? <Svgs Svg={Svgs.IDs.DONE} width={40} height={40} /> : null}
                    </>
                  )}
                </TouchableOpacity>
              );
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The field row takes its height from the outer field, so the caller's `style` decides how tall
 * the field is. The arrow drawing points left, and turning it 270 degrees clockwise makes it point
 * down.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: colors.white },
  fieldRow: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingLeft: 10 },
  icon: { marginRight: 6 },
  fieldText: { flex: 1, fontSize: 16, color: colors.qoxBlack },
  placeholder: { color: colors.lightGrey1 },
  arrowBox: {
    width: 51,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: colors.lightGrey1,
  },
  arrowDown: { transform: [{ rotate: '270deg' }] },
  list: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
  },
  search: {
    height: ITEM_HEIGHT,
    paddingHorizontal: 15,
    fontFamily: Fonts.helveticaRegular,
    fontSize: 16,
    color: colors.qoxBlack,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey2,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey2,
  },
  itemSelected: { backgroundColor: colors.lightGrey2 },
  itemText: { flex: 1, fontSize: 16, color: colors.qoxBlack },
});
