/*
 * Checks the shared pieces that a brand record is put together from: the order of user fields and
 * their sign-up steps, the links built from a phone number, and the keys of the icon set. The link
 * tests come in two halves that belong together: a real number must come out dialable in the form
 * asked for, and a placeholder must pass through whole so that findPlaceholders still reports it.
 * Expected values are written out in full, so a changed order or encoding in the builders shows
 * here as a difference.
 */
import { isAllowedHelpLink } from './links';
import {
  addressTitle,
  placeholderPhoneNumber,
  standardBrandIcons,
  standardUserFields,
  telHelpLink,
  whatsappHelpLink,
  whatsappWebHelpLink,
  type StandardFieldsVariant,
} from './standardRecord';
import { findPlaceholders } from '../../placeholders';
import OndrelColors from '../Ondrel/colors';

describe('standard user fields', () => {
  // Each row holds a variant, its field keys and its flattened step keys. The two lists differ
  // because the vehicle field adds no step and the password adds two: in the standard row seven
  // fields still make seven steps.
  const variants: [StandardFieldsVariant, string[], string[]][] = [
    [
      'standard',
      ['firstName', 'lastName', 'email', 'cellPhone', 'password', 'vehicle', 'legalTerms'],
      ['firstName', 'lastName', 'email', 'cellPhone', 'password', 'confirmPassword', 'legalTerms'],
    ],
    [
      'withIdentificationNumber',
      [
        'firstName',
        'lastName',
        'email',
        'cellPhone',
        'identificationNumber',
        'password',
        'vehicle',
        'legalTerms',
      ],
      [
        'firstName',
        'lastName',
        'email',
        'cellPhone',
        'identificationNumber',
        'password',
        'confirmPassword',
        'legalTerms',
      ],
    ],
    [
      'withIdentificationNumberAndAddress',
      [
        'firstName',
        'lastName',
        'email',
        'cellPhone',
        'identificationNumber',
        'address',
        'password',
        'legalTerms',
        'vehicle',
      ],
      [
        'firstName',
        'lastName',
        'email',
        'cellPhone',
        'identificationNumber',
        'postalCode',
        'password',
        'confirmPassword',
        'legalTerms',
      ],
    ],
  ];

  it.each(variants)('%s: fields and sign-up steps in order', (variant, fields, steps) => {
    const list = standardUserFields('Telefone celular', variant);
    expect(list.map((field) => field.KEY)).toEqual(fields);
    // flatMap joins the steps in field order, so moving a field in a variant moves its sign-up
    // steps as well.
    expect(list.flatMap((field) => field.STEPS.map((step) => step.KEY))).toEqual(steps);
    // No standard step is optional.
    expect(list.flatMap((field) => field.STEPS).some((step) => 'IS_OPTIONAL' in step)).toBe(false);
  });

  // "as const" keeps the two labels as literals, which the CellPhoneLabel parameter needs; a plain
  // string would not compile.
  it.each(['Telefone Celular', 'Telefone celular'] as const)('labels the phone field "%s"', (label) => {
    expect(standardUserFields(label).find((field) => field.KEY === 'cellPhone')).toEqual({
      LABEL: label,
      CAN_EDIT: true,
      TYPE: 'CELLPHONE',
      KEY: 'cellPhone',
      STEPS: [{ KEY: 'cellPhone' }],
    });
  });
});

describe('phone links in the form each brand gives them', () => {
  // One supplied number, written as an operator might write it.
  const SUPPLIED = ['+55 (21) 91234-5678', '55 21 91234-5678', '5521912345678', ' +55-21-91234-5678 '];
  // The forms of the brands' links: chat without "+" and call with "tel:+" (Kakepuf, Sefafer, Zekisul),
  // chat with a leading "+" (Zozevot, Kafesob, Gofupof), digits alone (Roketim, Terakos).
  const FORMS: [string, (phone: string) => string, string][] = [
    ['chat, digits', (p) => whatsappHelpLink(p, { form: 'digits' }), 'whatsapp://send?phone=5521912345678'],
    [
      'chat, international',
      (p) => whatsappHelpLink(p, { form: 'international' }),
      'whatsapp://send?phone=%2B5521912345678',
    ],
    ['call, international', (p) => telHelpLink(p, 'international'), 'tel:+5521912345678'],
    ['call, digits', (p) => telHelpLink(p, 'digits'), 'tel:5521912345678'],
    [
      'web chat, digits',
      (p) => whatsappWebHelpLink(p, 'digits'),
      'https://api.whatsapp.com/send?phone=5521912345678',
    ],
  ];

  // Crosses the five forms with the four spellings, giving twenty cases. The spellings reduce to
  // the same digits, with or without a "+", so the form alone decides whether the link has one.
  it.each(
    FORMS.flatMap(([form, build, expected]) =>
      SUPPLIED.map((given) => [form, given, build, expected] as const),
    ),
  )('%s from %p', (_form, given, build, expected) => {
    expect(build(given)).toBe(expected);
  });

  // Without a form no country code is added either: "0800 123 4567" only loses its spaces.
  it('keeps the number as given, with its "+" if it has one, where no form is asked', () => {
    expect(telHelpLink('+55 21 91234-5678')).toBe('tel:+5521912345678');
    expect(telHelpLink('0800 123 4567')).toBe('tel:08001234567');
  });

  // Reducing this placeholder to digits would leave just "55" and lose the marker, so the builders
  // encode it whole and pass over the form.
  it('puts a missing number in the link as its marker, whatever the form', () => {
    const missing = placeholderPhoneNumber('kakepuf-contato-55-ddd-numero');
    for (const [, build] of FORMS) expect(findPlaceholders({ URL: build(missing) })).toEqual(['URL']);
  });
});

describe('help links of settings still to be given', () => {
  const phone = placeholderPhoneNumber('brand-support-phone');
  const builders: [string, (phone: string) => string, string, string][] = [
    [
      'WhatsApp',
      (p) => whatsappHelpLink(p, { text: 'Olá, dúvida' }),
      '5511912345678',
      'whatsapp://send?phone=5511912345678&text=Ol%C3%A1%2C%20d%C3%BAvida',
    ],
    [
      'WhatsApp without a message',
      (p) => whatsappHelpLink(p),
      '+55 11 91234-5678',
      'whatsapp://send?phone=%2B5511912345678',
    ],
    [
      'WhatsApp web',
      whatsappWebHelpLink,
      '5511912345678',
      'https://api.whatsapp.com/send?phone=5511912345678',
    ],
    ['phone call', telHelpLink, '(11) 91234-5678', 'tel:11912345678'],
  ];

  // The preset message is percent-encoded as UTF-8, so "ú" becomes %C3%BA and the comma %2C; a
  // bare "&" in such a text would otherwise end the parameter.
  it.each(builders)('%s: a given number is dialable', (_kind, build, given, expected) => {
    expect(build(given)).toBe(expected);
  });

  // Both checks are needed: the link must pass the rule for help links while the number is
  // missing, and the marker must still be found in it.
  it.each(builders)('%s: a missing number keeps its marker in a link of its kind', (_kind, build) => {
    const url = build(phone);
    expect(isAllowedHelpLink(url)).toBe(true);
    expect(findPlaceholders({ URL: url })).toEqual(['URL']);
  });

  // The second address already ends in a slash and must not gain another; the other two gain one.
  it.each([
    ['https://www.rafapep.example', 'www.rafapep.example/'],
    ['https://www.linkedin.com/company/rafapep/', 'www.linkedin.com/company/rafapep/'],
    ['http://site.example/a', 'site.example/a/'],
  ])('shows %s as %s', (url, title) => {
    expect(addressTitle(url)).toBe(title);
  });
});

describe('standard brand icons', () => {
  it.each([[{ markers: true, reservationsWelcome: true }], [{ markers: false, reservationsWelcome: false }]])(
    'adds markers and the reservations slide only when asked: %o',
    (options) => {
      const icons = standardBrandIcons('Marca', OndrelColors, options);
      // "in" tests for the key itself, so a marker present with the value undefined would fail
      // when markers are off.
      expect('MARKER_ICON' in icons).toBe(options.markers);
      expect('MARKER_RESERVABLE_ICON' in icons).toBe(options.markers);
      // ownMarkers picks two named keys from the drawn markers, so a voucher marker must not slip
      // in with them.
      expect('MARKER_VOUCHER_ICON' in icons).toBe(false);
      expect('RESERVATIONS_WELCOME' in icons.WELCOME_PAGE).toBe(options.reservationsWelcome);
      expect(Object.keys(icons.WELCOME_PAGE)).toEqual(
        expect.arrayContaining(['MAP', 'STATION_STATUS', 'SESSION_INFOS', 'QR_CODE']),
      );
      expect(icons.ONDREL_LOGO).toBeDefined();
      // standardBrandIcons leaves this key out when no card was drawn, so this shows that the
      // generated icons do include one.
      expect(icons.DEFAULT_PAYMENT_CARD).toBeDefined();
    },
  );
});
