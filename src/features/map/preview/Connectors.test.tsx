/*
 * Renders the strip with three connectors, reads the order, bar colour and icons back from the
 * drawn tree, and compares them in one assertion.
 */
import { BrandConfig } from '@/config';

import { Connectors } from './Connectors';
import { renderWithProviders, screen, within } from '../../../../jest/render';

it('draws each connector in order: a bar in its status colour, then the icon of its type if the brand has one', () => {
  renderWithProviders(
    <Connectors
      connectors={[
        { id: 'c2', type: 'CHADEMO', status: 'PREPARING' },
        { id: 'c1', type: 'TYPE2', status: 'AVAILABLE' },
        { id: 'c3', type: 'NACS', status: 'FAULTED' },
      ]}
    />,
  );
  // The ids are deliberately unsorted, so a strip that sorted them would fail. The bar's style is
  // a list, flattened here to find the entry with the colour.
  const drawn = screen.getAllByTestId(/^preview-connector-c\d$/).map((connector) => ({
    id: connector.props.testID,
    bar: [within(connector).getByTestId(/^preview-connector-bar-/).props.style]
      .flat()
      .find((entry) => entry?.backgroundColor)?.backgroundColor,
    icons: within(connector)
      .queryAllByTestId(/^icon-/, { includeHiddenElements: true })
      .map((icon) => icon.props.testID),
  }));
  // PREPARING shares the CHARGING colour, and FAULTED the INOPERATIVE one.
  const colors = BrandConfig.COLORS.STATIONS;
  expect(drawn).toEqual([
    { id: 'preview-connector-c2', bar: colors.CHARGING, icons: ['icon-CHADEMO'] },
    { id: 'preview-connector-c1', bar: colors.AVAILABLE, icons: ['icon-TYPE2'] },
    { id: 'preview-connector-c3', bar: colors.INOPERATIVE, icons: [] },
  ]);
});
