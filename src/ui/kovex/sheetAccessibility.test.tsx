/*
 * Checks that on web the bottom sheets lose the library's slider role and get the plain handle and
 * background, while phones keep the library's own. The first group calls sheetAccessibility
 * directly and compares library and plain parts side by side. The second renders the two real
 * sheets against a mocked modal that records its props in a shared array, emptied before each of
 * those tests.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { CountryPicker } from '@/features/auth/phone/CountryPicker';

import { SelectSheet } from './SelectSheet';
import { PlainSheetBackground, PlainSheetHandle, sheetAccessibility } from './sheetAccessibility';

// The shared mock draws no handle: this one keeps the library's own handle and
// background, and the props each sheet is given.
const mockSheetProps: Record<string, unknown>[] = [];
// Jest hoists this call above the imports. The factory may refer to `mockSheetProps` because of
// its `mock` prefix, and the array is first touched when a modal renders, after it has been
// assigned.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  function BottomSheetModal(props: Record<string, unknown> & { children?: ReactNode }) {
    mockSheetProps.push(props);
    return null;
  }
  // The keys after the spread replace the mock's own. The real handle is needed because
  // PlainSheetHandle wraps whatever BottomSheetHandle this module exports.
  return {
    ...actual,
    BottomSheetModal,
    BottomSheetHandle: jest.requireActual(
      '@gorhom/bottom-sheet/src/components/bottomSheetHandle/BottomSheetHandle',
    ).default,
  };
});
type Drawn = ComponentType<Record<string, unknown>>;
const LibraryBackground: Drawn = jest.requireActual(
  '@gorhom/bottom-sheet/src/components/bottomSheetBackground/BottomSheetBackground',
).BottomSheetBackground;
const LibraryHandle: Drawn = jest.requireActual(
  '@gorhom/bottom-sheet/src/components/bottomSheetHandle/BottomSheetHandle',
).default;

const sheetVariables = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } };

describe('on web the sheets read as plain views, not as sliders without a value', () => {
  it('gives the sheet no role, and a handle and background of its own', () => {
    expect(sheetAccessibility('web')).toEqual({
      accessible: null,
      accessibilityRole: null,
      accessibilityLabel: null,
      handleComponent: PlainSheetHandle,
      backgroundComponent: PlainSheetBackground,
    });
  });

  it.each(['ios', 'android'] as const)('leaves the library reading on %s', (os) => {
    expect(sheetAccessibility(os)).toEqual({});
  });

  // Each row passes a style of its own, so the comparison also covers merging: the background's
  // top-left radius of 10 has to survive beside its default radius of 15.
  it.each([
    ['handle', LibraryHandle, PlainSheetHandle as unknown as Drawn, { indicatorStyle: { width: '13%' } }],
    [
      'background',
      LibraryBackground,
      PlainSheetBackground as unknown as Drawn,
      { style: { borderTopLeftRadius: 10 } },
    ],
  ] as const)(
    'the %s is drawn as the library draws it, with nothing to read',
    (_part, Library, Plain, props) => {
      const library = render(<Library {...sheetVariables} {...props} />).toJSON();
      // Guards the premise: if the library stops marking these parts as adjustable, this fails
      // first.
      expect(library).toMatchObject({ props: { accessibilityRole: 'adjustable', accessible: true } });
      const plain = render(<Plain {...sheetVariables} {...props} />).toJSON();
      if (!plain || Array.isArray(plain) || !library || Array.isArray(library))
        throw new Error('one view expected');
      expect(plain.props.accessibilityRole).toBeUndefined();
      expect(plain.props.accessible).toBeFalsy();
      expect(plain.props.accessibilityLabel).toBeUndefined();
      // Flattened, because only the merged style matters and not how the arrays are nested.
      expect(StyleSheet.flatten(plain.props.style)).toEqual(StyleSheet.flatten(library.props.style));
      expect(plain.children?.length ?? 0).toBe(library.children?.length ?? 0);
    },
  );
});

describe.each([
  ['the select sheet', () => <SelectSheet options={[]} value="" onSelect={jest.fn()} />],
  [
    'the country picker',
    () => <CountryPicker countries={[]} value="BR" searchPlaceholder="Buscar" onSelect={jest.fn()} />,
  ],
])('%s', (_name, Sheet) => {
  beforeEach(() => {
    mockSheetProps.length = 0;
  });

  it('on web is drawn by the plain handle and background', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      render(<Sheet />);
      expect(mockSheetProps.at(-1)).toMatchObject({
        accessible: null,
        accessibilityRole: null,
        handleComponent: PlainSheetHandle,
        backgroundComponent: PlainSheetBackground,
      });
    } finally {
      // Restored even when an assertion throws, so 'web' cannot leak into the next test.
      os.restore();
    }
  });

  it('on phones keeps the library handle', () => {
    render(<Sheet />);
    expect(mockSheetProps.at(-1)).not.toHaveProperty('handleComponent');
  });
});
