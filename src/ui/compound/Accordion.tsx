/*
 * Builds an accordion from parts linked by two contexts. The root holds the open value; each item
 * derives from it whether it is open and hands that, with a `toggle`, to its trigger and content.
 * A press runs from the trigger through the item's `toggle` to the root's `setOpenItem`, and the
 * new value comes back down through the contexts. The trigger then turns its chevron and the
 * content animates its height. Trigger and content must sit inside an item, and an item inside a
 * root.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type ViewProps,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/ui/components/Icon';
import { twStyle } from '@/ui/kovex/tw';

export type AccordionType = 'single' | 'multiple';
export type AccordionVariant = 'default' | 'outlined';

/** Single mode: the open item's value; multiple mode: the open values in opening order. */
export type AccordionOpenValue = string | readonly string[] | undefined;

export interface AccordionContextValue {
  type: AccordionType;
  variant?: AccordionVariant;
  openItem: AccordionOpenValue;
  /**
   * Whether a press may close an open item. The rule is applied in the item's `toggle`.
   */
  collapsible: boolean;
  /**
   * Flips the value without looking at `collapsible`, so a direct call can close an item that its
   * trigger would keep open.
   */
  setOpenItem: (value: string) => void;
}

export interface AccordionItemContextValue {
  isOpen: boolean;
  toggle: () => void;
}

/**
 * Null marks a missing parent, which lets the hooks below throw a clear message instead of working
 * on an empty default.
 */
export const AccordionContext = createContext<AccordionContextValue | null>(null);
export const AccordionItemContext = createContext<AccordionItemContextValue | null>(null);

export function useAccordion(): AccordionContextValue {
  const value = useContext(AccordionContext);
  if (!value) throw new Error('Accordion components must be inside <Accordion.Root>');
  return value;
}

export function useAccordionItem(): AccordionItemContextValue {
  const value = useContext(AccordionItemContext);
  if (!value) throw new Error('Accordion components must be inside <Accordion.Item>');
  return value;
}

/** The open value after pressing `value`: pure, so the root's state update stays one step. */
function toggleOpenValue(
  type: AccordionType,
  current: AccordionOpenValue,
  value: string,
): AccordionOpenValue {
  if (type === 'multiple') {
    // Anything but a list, such as the undefined of a root without a default, counts as nothing
    // open.
    const list = Array.isArray(current) ? current : [];
    // Returns a new list and leaves the old one untouched, so React sees the change. From C, A, B
    // a press on A gives C, B, and another press gives C, B, A.
    return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
  }
  // Undefined stands for nothing open, as only one value is held in single mode.
  return current === value ? undefined : value;
}

interface AccordionRootBaseProps extends ViewProps {
  collapsible?: boolean;
  variant?: AccordionVariant;
  className?: string;
  children?: ReactNode;
}

/**
 * The union ties the default to the mode: a string for single, a list for multiple.
 */
export type AccordionRootProps = AccordionRootBaseProps &
  ({ type?: 'single'; defaultValue?: string } | { type: 'multiple'; defaultValue?: readonly string[] });

export function AccordionRoot({
  type = 'single',
  collapsible = false,
  defaultValue,
  variant,
  className,
  style,
  children,
  ...rest
}: AccordionRootProps) {
  // The default counts on the first render only; changing it later does not open or close
  // anything.
  const [openItem, setOpen] = useState<AccordionOpenValue>(defaultValue);
  // The updater form works from the latest value, so two presses before a render both count.
  const setOpenItem = useCallback(
    (value: string) => setOpen((current) => toggleOpenValue(type, current, value)),
    [type],
  );
  // Memoised so that a render of the root's parent alone does not hand every item a new context
  // value.
  const context = useMemo<AccordionContextValue>(
    () => ({ type, variant, openItem, collapsible, setOpenItem }),
    [type, variant, openItem, collapsible, setOpenItem],
  );
  return (
    <AccordionContext.Provider value={context}>
      <View {...rest} style={[twStyle('w-full flex-grow', className), style]}>
        {children}
      </View>
    </AccordionContext.Provider>
  );
}

const ITEM_LOOKS: Record<AccordionVariant, string> = {
  default: 'border-b border-border-stronger',
  outlined: 'bg-background-default rounded-xl',
};

export interface AccordionItemProps extends ViewProps {
  /**
   * Identifies the item within its root. Two items with the same value would open and close
   * together.
   */
  value: string;
  className?: string;
  children?: ReactNode;
}

export function AccordionItem({ value, className, style, children, ...rest }: AccordionItemProps) {
  const { type, variant = 'default', openItem, collapsible, setOpenItem } = useAccordion();
  // A list is searched and a single value compared, so an undefined open value leaves the item
  // closed in both modes.
  const isOpen =
    type === 'multiple' ? Array.isArray(openItem) && openItem.includes(value) : openItem === value;
  const toggle = useCallback(() => {
    // An open item of a non-collapsible root stays open until another one takes its place.
    if (!isOpen || collapsible) setOpenItem(value);
  }, [isOpen, collapsible, setOpenItem, value]);
  const context = useMemo(() => ({ isOpen, toggle }), [isOpen, toggle]);
  return (
    <AccordionItemContext.Provider value={context}>
      <View {...rest} style={[twStyle(ITEM_LOOKS[variant] ?? ITEM_LOOKS.default, className), style]}>
        {children}
      </View>
    </AccordionItemContext.Provider>
  );
}

const EASING = Easing.inOut(Easing.quad);
const OPEN_DURATION = 250;
const CLOSE_DURATION = 200;

export interface AccordionTriggerProps extends PressableProps {
  className?: string;
  children?: ReactNode;
}

export function AccordionTrigger({ onPress, className, style, children, ...rest }: AccordionTriggerProps) {
  const { isOpen, toggle } = useAccordionItem();
  // Starts at the end position for the current state, so an item open from the start shows its
  // chevron already turned.
  const progress = useSharedValue(isOpen ? 1 : 0);

  useEffect(() => {
    // withTiming starts from the current progress, so a quick second press turns back without a jump.
    progress.value = withTiming(isOpen ? 1 : 0, {
      duration: isOpen ? OPEN_DURATION : CLOSE_DURATION,
      easing: EASING,
    });
  }, [isOpen, progress]);

  // Progress 0 points the chevron down, 0.5 gives 90 degrees and 1 turns it upside down.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));

  // The caller's handler runs first, and the toggle follows whatever it returns; only a throw
  // would stop it.
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    toggle();
  };

  // `rest` comes after the accessibility props, so a caller can replace them; a passed
  // `accessibilityState` also replaces `expanded`. The press handler comes last and cannot be
  // overridden that way. A style function is called with the press state, as `Pressable` itself
  // would do.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      {...rest}
      onPress={handlePress}
      style={(state) => [
        twStyle('w-full flex-grow flex-row items-center gap-4 p-4', className),
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View style={twStyle('flex-1')}>{children}</View>
      <Animated.View style={chevronStyle}>
        <Icon type="CHEVRON_DOWN" size={24} designSystemColor="BASIC" />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Only the class name is taken, and it applies to the inner block, so its padding is part of the
 * measured height.
 */
export interface AccordionContentProps {
  className?: string;
  children?: ReactNode;
}

export function AccordionContent({ className, children }: AccordionContentProps) {
  const { isOpen } = useAccordionItem();
  // Written by the inner block's layout and read by the height worklet: a new
  // measurement re-runs the animation without a render.
  const measuredHeight = useSharedValue(0);

  // Until the first layout the target is 0, so an item open from the start grows once its height
  // is known. Content that changes size while open moves to the new height in the same way.
  const heightStyle = useAnimatedStyle(() => ({
    height: withTiming(isOpen ? measuredHeight.value : 0, { duration: OPEN_DURATION, easing: EASING }),
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    measuredHeight.value = event.nativeEvent.layout.height;
  };

  // The inner block is positioned absolutely, so its height follows its content and not the
  // animated outer box. It can therefore be measured while the outer height is 0. Children stay
  // mounted when closed and keep their state.
  return (
    <Animated.View testID="accordion-content" style={[twStyle('w-full overflow-hidden'), heightStyle]}>
      <View
        testID="accordion-content-inner"
        // Clipped away while closed: hidden from assistive technology too.
        aria-hidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        onLayout={handleLayout}
        style={twStyle('absolute inset-x-0 top-0 px-4 pb-4', className)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

export const Accordion = {
  Root: AccordionRoot,
  Item: AccordionItem,
  Trigger: AccordionTrigger,
  Content: AccordionContent,
};
