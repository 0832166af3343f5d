/*
 * Draws the result panel alone, with props in place of a real search, and checks which of its
 * contents appears: the spinner, the station rows, the no-results text or the error text. Each
 * test overrides a few defaults and reads the rows back by their test ids. Warnings are silenced
 * and recorded, because the error text also logs its cause.
 */
import { StationSearchResult, type StationSearchResultProps } from './StationSearchResult';
import { searchStation } from './testStations';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

/**
 * Ends in the default searchQuery of showResult, so the two must change together.
 */
const NO_RESULTS = 'Nenhuma estação encontrada para flo';
const FAILED = 'Não foi possível buscar as estações. Tente novamente.';

/**
 * The given props are spread last and win over the defaults. Without stations the panel counts as
 * failed, so tests of rows have to pass a list.
 */
function showResult(props: Partial<StationSearchResultProps>) {
  const onStationPress = jest.fn();
  renderWithProviders(
    <StationSearchResult loading={false} searchQuery="flo" onStationPress={onStationPress} {...props} />,
  );
  return { onStationPress };
}

/**
 * The dash that ends the pattern keeps out the panel and the list, whose ids go on with "results";
 * what is left after the prefix is the station's id.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^map-search-result-/)
    .map((row) => String(row.props.testID).replace('map-search-result-', ''));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the stations found', () => {
  it.each<[string, (string | null)[], string[]]>([
    ['three stations, one without an address', ['a', 'b', 'c'], ['a', 'c']],
    ['one station without an address', ['b'], []],
    ['a null entry beside a station', [null, 'a'], ['a']],
  ])('%s: the rows of those with one, never the no-results text', (_, ids, rows) => {
    // Only "b" loses its address, and a null id becomes a null entry, so the table can describe
    // its lists by ids.
    const stations = ids.map((id) =>
      id === null ? null : searchStation(id, id === 'b' ? { address: null } : {}),
    );
    showResult({ stations });
    expect(rowIds()).toEqual(rows);
    // Even with no rows left the text stays away, since it depends on the list as received and not
    // on the filtered one.
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
  });

  it('a name may take two lines, so that look-alike names keep the part that tells them apart', () => {
    showResult({ stations: [searchStation('a', { name: 'Eletroposto UFSC Campus Trindade 5' })] });
    expect(screen.getByTestId('station-panel-name').props.numberOfLines).toBe(2);
  });

  it('an empty answer shows the no-results text with the searched text', () => {
    showResult({ stations: [] });
    expect(screen.getByText(NO_RESULTS)).toBeTruthy();
    // The searched text is found by itself because it is drawn in a bold text element of its own
    // inside the sentence.
    expect(screen.getByText('flo')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it.each([
    [12.5, '13km'],
    [12.4, '12km'],
    [0, '- km'],
    [null, '- km'],
    [undefined, '- km'],
  ])('a distance of %p reads %p', (distanceFromDriver, text) => {
    // 12.5 rounds up to 13 and 12.4 down to 12, while 0, null and undefined share the dash.
    showResult({ stations: [searchStation('a', { distanceFromDriver })] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a press on a row hands over the station and its images', () => {
    const { onStationPress } = showResult({
      stations: [searchStation('a', { images: ['https://img/a.jpg'] })],
    });
    fireEvent.press(screen.getByTestId('map-search-result-a'));
    expect(onStationPress).toHaveBeenCalledWith('a', ['https://img/a.jpg']);
  });
});

describe('a search without stations to show', () => {
  it('while loading shows only the spinner', () => {
    // A list is passed as well, to show that loading takes precedence over it.
    showResult({ loading: true, stations: [searchStation('a')] });
    expect(screen.getByTestId('map-search-loading')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it.each([
    ['an error, even with a list', { error: new Error('down'), stations: [searchStation('a')] }, 'down'],
    ['no list', { stations: null }, 'no stations'],
  ])('with %s shows the error text and logs why', (_, props, logged) => {
    showResult(props);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(rowIds()).toEqual([]);
    // With no error given, the logged one is made by the component, with the message "no
    // stations".
    expect(console.warn).toHaveBeenCalledWith(
      'error on searching stations:',
      expect.objectContaining({ message: logged }),
    );
  });
});
