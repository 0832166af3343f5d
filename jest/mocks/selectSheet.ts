// The app hands the select sheet the chunk it loads from as it starts; in tests the sheet comes
// from its own module. A factory, so that nothing is loaded before a test asks for the sheet.
jest.mock('@/ui/kovex/selectSheetSource', () => ({
  setSelectSheetSource: () => undefined,
  selectSheetSource: () => () =>
    import('@/ui/kovex/SelectSheet').then(
      (sheet: typeof import('@/ui/kovex/SelectSheet')) => sheet.SelectSheet,
    ),
}));
