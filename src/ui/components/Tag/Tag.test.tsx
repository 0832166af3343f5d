import { ColorOptions } from '@/api/utils/constants';
import { BrandConfig } from '@/config';

import { formatTag } from './formatTag';
import { GlobalTags } from './GlobalTags';
import { Tag } from './Tag';
import { renderWithProviders, screen } from '../../../../jest/render';

const colors = BrandConfig.COLORS;
const iconColor = (type: 'INFO' | 'ENERGY') =>
  screen.UNSAFE_getByType(BrandConfig.NEW_ICONS[type]).props.color;

describe('Tag', () => {
  it.each([
    ['transparent', 'default', colors.PRIMARY_GRAY],
    ['transparent', 'contrast', colors.PRIMARY_GRAY],
    ['light', 'contrast', colors.PRIMARY_GRAY],
    ['danger', 'default', colors.PRIMARY_GRAY],
    ['danger', 'contrast', colors.WHITE],
    ['darkMode', 'default', colors.WHITE],
  ] as const)('%s in the %s visual writes in %s', (type, visual, text) => {
    renderWithProviders(<Tag type={type} visual={visual} value="Texto" />);
    expect(screen.getByText('Texto')).toHaveStyle({ color: text });
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: ColorOptions[visual][type] });
  });

  it('a transparent tag has no left padding and a black icon', () => {
    renderWithProviders(<Tag value="x" icon="INFO" visual="contrast" />);
    expect(screen.getByTestId('tag')).toHaveStyle({ paddingLeft: 0, paddingTop: 4 });
    expect(iconColor('INFO')).toBe(colors.BLACK);
  });

  it('a coloured tag is padded all round and its icon takes the text colour', () => {
    renderWithProviders(<Tag value="x" icon="ENERGY" type="primary" visual="contrast" />);
    expect(screen.getByTestId('tag')).toHaveStyle({ paddingLeft: 4 });
    expect(iconColor('ENERGY')).toBe(colors.WHITE);
  });

  it('an icon the brand lacks is left out; the text stays', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<Tag value="x" icon={'NO_SUCH_ICON' as never} type="primary" />);
    expect(screen.getByText('x')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('wraps a long text inside the tag, which never grows past its row', () => {
    renderWithProviders(<Tag value="rfid.flat-list-item-rfid-blocked-by-member-message" icon="REMOVE" />);
    expect(screen.getByTestId('tag')).toHaveStyle({ maxWidth: '100%', flexShrink: 1 });
    const text = screen.getByText(/Este cartão foi bloqueado pela operadora/);
    expect(text).toHaveStyle({ flexShrink: 1 });
    expect(text.props.numberOfLines).toBe(0);
  });

  it('looks message keys up and shows other texts as they are', () => {
    renderWithProviders(<Tag {...GlobalTags.charging} />);
    expect(screen.getByText('Carregando')).toBeTruthy();
    renderWithProviders(<Tag value="22 kW" />);
    expect(screen.getByText('22 kW')).toBeTruthy();
  });
});

describe('formatTag', () => {
  it.each([
    ['energyMeasurement', 7400, '7,4 kW'],
    ['energyMeasurement', 22000, '22 kW'],
    ['currency', 12.5, '12,50'],
    ['currency', '3', '3,00'],
    ['string', 42, '42'],
    ['time', '2024-03-05T12:07:00.000Z', '09:07'],
    ['date', '2024-03-05T01:30:00.000Z', '04/03/2024'],
    ['period', { from: '2024-03-05T12:00:00.000Z', to: '2024-03-05T13:30:00.000Z' }, '09:00 até 10:30'],
    ['period', 'o dia todo', 'o dia todo'],
    ['unknown', 7, '7'],
  ])('%s %p gives %p', (type, value, text) => {
    expect(formatTag({ type, value }).value).toBe(text);
  });

  // Dates are read in the phone's time zone (UTC-3 in the tests).
  it.each([
    ['time', new Date('2024-03-05T12:07:00.000Z'), '09:07'],
    ['date', new Date('2024-03-05T01:30:00.000Z'), '04/03/2024'],
    [
      'period',
      { from: new Date('2024-03-05T12:00:00.000Z'), to: new Date('2024-03-05T13:30:00.000Z') },
      '09:00 até 10:30',
    ],
    ['string', new Date('2024-03-05T12:07:00.000Z'), '2024-03-05T12:07:00.000Z'],
    ['time', new Date(Number.NaN), ''],
  ])('%s of the Date %p gives %p', (type, value, text) => {
    expect(formatTag({ type, value }).value).toBe(text);
  });

  it('passes the other fields through and leaves the entry alone', () => {
    const entry = { type: 'string', value: 1, icon: 'CLOCK' as const, extra: true };
    expect(formatTag(entry)).toEqual({ type: 'string', value: '1', icon: 'CLOCK', extra: true });
    expect(entry.value).toBe(1);
  });
});
