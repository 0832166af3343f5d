import { getContactMethod } from './links';
import {
  capitalizeFirstLetter,
  connectorUtils,
  convertStringToArrayOfNumbers,
  detectUrls,
  getCarSubTitle,
  getCarTitle,
  getCivilStatusLabel,
  getGenderLabel,
} from './text';

describe('detectUrls', () => {
  it.each([
    ['', [{ text: '', isUrl: false }]],
    ['no links here', [{ text: 'no links here', isUrl: false }]],
    [
      'https://ondrel.example/a?b=1',
      [{ text: 'https://ondrel.example/a?b=1', isUrl: true, url: 'https://ondrel.example/a?b=1' }],
    ],
    [
      'Veja http://a.example e https://b.example/x.',
      [
        { text: 'Veja ', isUrl: false },
        { text: 'http://a.example', isUrl: true, url: 'http://a.example' },
        { text: ' e ', isUrl: false },
        { text: 'https://b.example/x.', isUrl: true, url: 'https://b.example/x.' },
      ],
    ],
    [
      'https://a.example\nfim',
      [
        { text: 'https://a.example', isUrl: true, url: 'https://a.example' },
        { text: '\nfim', isUrl: false },
      ],
    ],
    ['ftp://a.example e http:/quase', [{ text: 'ftp://a.example e http:/quase', isUrl: false }]],
  ])('%p', (text, segments) => {
    expect(detectUrls(text)).toEqual(segments);
  });
});

describe('contact links', () => {
  it.each([
    // A dial string keeps only digits and a leading "+".
    ['PHONE', '+55 48 3333-4444', 'tel:+554833334444'],
    ['PHONE', '(48) 3333.4444', 'tel:4833334444'],
    ['PHONE', '4833334444;phone-context=x', undefined],
    ['PHONE', '55+48', undefined],
    ['PHONE', '', undefined],
    ['WHATSAPP', '5548999990000', 'https://api.whatsapp.com/send?phone=5548999990000'],
    ['WHATSAPP', '55 48&x=1', 'https://api.whatsapp.com/send?phone=55%2048%26x%3D1'],
    // A site opens only over http(s); a bare host is taken as https.
    ['SITE', 'https://ondrel.example/contato', 'https://ondrel.example/contato'],
    ['SITE', ' http://ondrel.example ', 'http://ondrel.example'],
    ['SITE', 'ondrel.example/contato', 'https://ondrel.example/contato'],
    ['SITE', 'javascript:alert(1)', undefined],
    ['SITE', 'intent://scan#Intent;end', undefined],
    ['SITE', 'https://', undefined],
    ['SITE', 'https://a.example/x y', undefined],
    ['SITE', '', undefined],
    ['INSTAGRAM', 'ondrel', 'https://www.instagram.com/ondrel'],
    ['INSTAGRAM', '../ondrel?x', 'https://www.instagram.com/..%2Fondrel%3Fx'],
    ['LINKEDIN', 'ondrel', 'https://www.linkedin.com/in/ondrel'],
    ['FAX', '123', undefined],
  ])('%s %p', (type, value, expected) => {
    expect(getContactMethod(type, value)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it('capitalises and splits digits', () => {
    expect(capitalizeFirstLetter('ondrel app')).toBe('Ondrel app');
    expect(convertStringToArrayOfNumbers('482')).toEqual([4, 8, 2]);
    expect(convertStringToArrayOfNumbers(907)).toEqual([9, 0, 7]);
  });

  it.each([
    [['BYD', 'Dolphin'], 'BYD Dolphin', undefined],
    [['BYD', 'Dolphin', 'GS'], 'BYD Dolphin', 'GS'],
    [['BYD', 'Dolphin', 'GS', '2024'], 'BYD Dolphin', 'GS 2024'],
  ])('car names %p', (parts, title, subtitle) => {
    expect(getCarTitle(parts)).toBe(title);
    expect(getCarSubTitle(parts)).toBe(subtitle);
  });

  it.each([
    [1, 'Solteiro(a)', 'Feminino'],
    [2, 'Casado(a)', 'Masculino'],
    [3, 'Viúvo(a)', ''],
    [6, 'União estável', ''],
    [7, '', ''],
    [0, '', ''],
    [undefined, '', ''],
    // Option numbers as the backend's text fields hold them.
    ['1', 'Solteiro(a)', 'Feminino'],
    ['5', 'Divorciado(a)', ''],
    ['9', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('labels of %p', (value, civil, gender) => {
    expect(getCivilStatusLabel(value)).toBe(civil);
    expect(getGenderLabel(value)).toBe(gender);
  });

  // The backend's driver profile carries the labels themselves ("Solteiro(a)", "Masculino").
  it.each([
    ['civil status', 'Solteiro(a)', 'Solteiro(a)', getCivilStatusLabel],
    ['civil status', 'União estável', 'União estável', getCivilStatusLabel],
    ['civil status', ' casado(a) ', 'Casado(a)', getCivilStatusLabel],
    ['civil status', 'Noivo(a)', '', getCivilStatusLabel],
    ['gender', 'Masculino', 'Masculino', getGenderLabel],
    ['gender', 'FEMININO', 'Feminino', getGenderLabel],
    ['gender', 'Outro', '', getGenderLabel],
  ])('%s of the text %p gives %p', (_field, value, text, label) => {
    expect(label(value)).toBe(text);
  });

  it("labels connector types by the brand's table", () => {
    expect(connectorUtils.getLabel('TYPE2')).toBe('AC-Type 2');
    expect(connectorUtils.getLabel('CHADEMO')).toBe('DC-CHAdeMO');
    expect(connectorUtils.getLabel('NOT_A_TYPE')).toBeUndefined();
  });
});
