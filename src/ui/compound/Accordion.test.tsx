/*
 * Tests the accordion by pressing triggers and reading which answers are visible. `Items` builds a
 * root with three items, A, B and C, and `OpenValue` exposes the root's raw open value, whose
 * order the visible answers cannot show. Further groups cover parts used outside their parent, the
 * trigger's press order and chevron, and the animated content height. The height tests send layout
 * events by hand and need the Reanimated mock below to keep its values between renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/components/Icon';

import {
  Accordion,
  AccordionItemContext,
  AccordionRoot,
  useAccordion,
  type AccordionRootProps,
} from './Accordion';

// Reanimated's mock hands out a fresh shared value on every render; the height
// test needs the measurement to outlive the render that the press causes.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  // React is required inside the factory because Jest lifts `jest.mock` above the imports, where
  // an imported `useRef` would not be available yet.
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue: <T,>(initial: T) => {
      const held = useRef<{ value: T } | null>(null);
      // Only the first render stores the initial value; later ones get the same object back.
      // Writing to it causes no render, so a new value shows only after something else renders.
      held.current ??= { value: initial };
      return held.current;
    },
  };
});

const VALUES = ['A', 'B', 'C'];

/** Shows the root's open value as text, so a test reads the order of a multiple root. */
function OpenValue() {
  // Undefined has no JSON form, so a root with nothing open is written as null.
  const { openItem } = useAccordion();
  return <Text testID="open-value">{JSON.stringify(openItem ?? null)}</Text>;
}

function Items(props: AccordionRootProps) {
  return (
    <AccordionRoot {...props}>
      {VALUES.map((value) => (
        <Accordion.Item key={value} value={value} testID={`item-${value}`}>
          <Accordion.Trigger testID={`trigger-${value}`}>
            <Text>Question {value}</Text>
          </Accordion.Trigger>
          <Accordion.Content>
            <Text testID={`answer-${value}`}>Answer {value}</Text>
          </Accordion.Content>
        </Accordion.Item>
      ))}
      <OpenValue />
    </AccordionRoot>
  );
}

const press = (value: string) => fireEvent.press(screen.getByTestId(`trigger-${value}`));
/**
 * Closed answers stay mounted but are hidden from accessibility, and this query skips hidden
 * elements, so null means closed. The result follows the order of `VALUES`, not the order of
 * opening.
 */
const openValues = () => VALUES.filter((value) => screen.queryByTestId(`answer-${value}`) !== null);
const openValue = () => JSON.parse(screen.getByTestId('open-value').props.children as string) as unknown;

describe('Accordion open rules', () => {
  // Each row gives the root's props, the presses in order and the items open at the end. In the
  // first row A opens, the second press on A is ignored, B replaces A, and the second press on B
  // is ignored, which leaves only B.
  it.each<[string, AccordionRootProps, string[], string[]]>([
    ['no type: single, not collapsible', {}, ['A', 'A', 'B', 'B'], ['B']],
    ['single, not collapsible: pressing the open item keeps it', { type: 'single' }, ['A', 'A'], ['A']],
    ['single, collapsible: B replaces A', { type: 'single', collapsible: true }, ['A', 'B'], ['B']],
    [
      'single, collapsible: pressing B again closes it',
      { type: 'single', collapsible: true },
      ['A', 'B', 'B'],
      [],
    ],
    ['multiple, not collapsible: items stay open', { type: 'multiple' }, ['A', 'B', 'A', 'B'], ['A', 'B']],
    [
      'multiple, collapsible: each one closes by itself',
      { type: 'multiple', collapsible: true },
      ['A', 'B', 'C', 'B'],
      ['A', 'C'],
    ],
    ['single defaultValue, not collapsible', { defaultValue: 'B' }, ['B'], ['B']],
    ['single defaultValue, collapsible', { defaultValue: 'B', collapsible: true }, ['B'], []],
    [
      'multiple defaultValue A, not collapsible: A stays, B joins',
      { type: 'multiple', defaultValue: ['A'] },
      ['A', 'B'],
      ['A', 'B'],
    ],
    [
      'multiple defaultValue, collapsible',
      { type: 'multiple', collapsible: true, defaultValue: ['A', 'C'] },
      ['A'],
      ['C'],
    ],
  ])('%s', (_, props, presses, expected) => {
    render(<Items {...props} />);
    presses.forEach(press);
    expect(openValues()).toEqual(expected);
  });

  it('multiple mode keeps the opening order: A, B, C, then without B', () => {
    render(<Items type="multiple" collapsible />);
    ['C', 'A', 'B'].forEach(press);
    // The list follows the presses, not the order on screen.
    expect(openValue()).toEqual(['C', 'A', 'B']);
    press('A');
    expect(openValue()).toEqual(['C', 'B']);
    // A reopened item joins at the end and does not return to its old place: C, B becomes C, B, A.
    press('A');
    expect(openValue()).toEqual(['C', 'B', 'A']);
  });

  // The open values live in the root, and an item that unmounts does not remove its own. B is
  // therefore still listed when it mounts again, and shows its answer without a press.
  it('an item that leaves and comes back keeps its open state', () => {
    function Partial({ withB }: { withB: boolean }) {
      return (
        <Accordion.Root type="multiple">
          {(withB ? ['A', 'B'] : ['A']).map((value) => (
            <Accordion.Item key={value} value={value}>
              <Accordion.Trigger testID={`trigger-${value}`} />
              <Accordion.Content>
                <Text testID={`answer-${value}`}>{value}</Text>
              </Accordion.Content>
            </Accordion.Item>
          ))}
        </Accordion.Root>
      );
    }
    const { rerender } = render(<Partial withB />);
    press('B');
    rerender(<Partial withB={false} />);
    rerender(<Partial withB />);
    expect(screen.getByTestId('answer-B')).toBeTruthy();
  });
});

describe('Accordion parts outside their parent', () => {
  // Trigger and content read only the item's context, so without any root they still report the
  // missing item. The item itself is the part that reports a missing root.
  it.each([
    [
      'an item outside a root',
      <Accordion.Item key="i" value="A" />,
      'Accordion components must be inside <Accordion.Root>',
    ],
    [
      'a trigger outside an item',
      <Accordion.Root key="r">
        <Accordion.Trigger />
      </Accordion.Root>,
      'Accordion components must be inside <Accordion.Item>',
    ],
    [
      'a content outside an item',
      <Accordion.Root key="r">
        <Accordion.Content />
      </Accordion.Root>,
      'Accordion components must be inside <Accordion.Item>',
    ],
    [
      'a trigger without any root',
      <Accordion.Trigger key="t" />,
      'Accordion components must be inside <Accordion.Item>',
    ],
  ])('%s fails with the fixed text', (_, element, message) => {
    // React also logs an error thrown during render; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(element)).toThrow(message);
  });
});

describe('Accordion trigger', () => {
  // The item context is provided by hand, so `toggle` is a mock and no root takes part.
  it('calls its own onPress with the event, then the item toggle; without one it just toggles', () => {
    const toggle = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(
      <AccordionItemContext.Provider value={{ isOpen: false, toggle }}>
        <Accordion.Trigger testID="trigger" onPress={onPress} />
      </AccordionItemContext.Provider>,
    );
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByTestId('trigger'), event);
    expect(onPress).toHaveBeenCalledWith(event);
    // Jest numbers calls across all mocks, so a smaller number means an earlier call.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(toggle.mock.invocationCallOrder[0]);

    rerender(
      <AccordionItemContext.Provider value={{ isOpen: false, toggle }}>
        <Accordion.Trigger testID="trigger" />
      </AccordionItemContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('trigger'));
    // One toggle comes from each of the two presses; the second has no `onPress` to call first.
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('draws the brand chevron at 24 in the basic shape colour, and tells its expanded state', () => {
    render(<Items />);
    const chevrons = screen.UNSAFE_getAllByType(Icon);
    expect(chevrons).toHaveLength(3);
    // The whole props object is compared, so an extra prop on the icon fails as well.
    expect(chevrons[0].props).toEqual({ type: 'CHEVRON_DOWN', size: 24, designSystemColor: 'BASIC' });
    press('A');
    expect(screen.getByTestId('trigger-A').props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByTestId('trigger-B').props.accessibilityState).toEqual({ expanded: false });
  });
});

describe('Accordion content height', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  // The content test IDs repeat in each item, so the search is limited to one item. Hidden
  // elements are included because a closed block is hidden.
  const part = (value: string, testID: string) =>
    within(screen.getByTestId(`item-${value}`)).getByTestId(testID, { includeHiddenElements: true });
  // No real layout runs under Jest, so the event that reports the height is fired by hand.
  const measure = (value: string, height: number) =>
    fireEvent(part(value, 'accordion-content-inner'), 'layout', layout(height));
  // The style is an array of a class style and the animated one; flattening merges them, so the
  // height can be read directly.
  const outerHeight = (value: string) =>
    StyleSheet.flatten(part(value, 'accordion-content').props.style).height;

  it('a closed item keeps height 0 whatever its content measures', () => {
    render(<Items type="multiple" />);
    // The 120 is stored, but a closed item still aims for 0.
    measure('A', 120);
    expect(outerHeight('A')).toBe(0);
  });

  it('an open item runs to the measured height of its inner block, and back to 0 when closed', () => {
    render(<Items type="single" collapsible />);
    // The measurement comes first because the mocked value causes no render. The press then
    // renders the item, which picks up the stored 120 at once, as the mocked timing jumps to its
    // target.
    measure('A', 120);
    press('A');
    expect(outerHeight('A')).toBe(120);
    press('A');
    expect(outerHeight('A')).toBe(0);
  });
});
