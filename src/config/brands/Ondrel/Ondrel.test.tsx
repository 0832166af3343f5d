/*
 * Checks the finished record of the default brand, and through it the shared kit that builds it.
 * Most tests read OndrelConfig, which was built on import; the profile-row tests build fresh
 * records from OndrelBrand so that they can choose the environment. Expected values are written
 * out here instead of being read from the definition, so a changed colour, field or clause has to
 * be changed in both places. Where the brand should keep a shared default, the test compares with
 * the base or default configuration instead.
 */
import { render } from '@testing-library/react-native';

import { OndrelBrand, OndrelConfig } from './index';
import { BaseConfig } from '../../baseConfig';
import { DefaultConfig } from '../../defaultConfig';
import { profileFields, signUpSteps } from '../../userFields';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { mapStyle } from '../_kit/mapStyles';

describe('the default brand', () => {
  it('has its identity and colours', () => {
    expect(OndrelConfig.NAME).toBe('Ondrel');
    expect(OndrelConfig.EMSP_ID).toBe('ondrel');
    expect(OndrelConfig.COUNTRY).toBe('BR');
    expect(OndrelConfig.COLORS.HEADER).toBe('#FFB901');
    expect(OndrelConfig.COLORS.SIDEBAR).toBe('#FFB901');
    expect(OndrelConfig.FONTS).toEqual({
      PRIMARY: 'Roboto-Regular',
      SECONDARY: 'Roboto-Bold',
      TERTIARY: 'Roboto-Light',
    });
    // The spans are in degrees: 0.1 of latitude is about 11 km from north to south.
    expect(OndrelConfig.MAP.INITIAL_REGION).toEqual({
      latitude: -27.599374749697745,
      longitude: -48.519809832796454,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
  });

  it('sets no language, banners, marketing consent or icon changes', () => {
    expect(OndrelConfig.LANGUAGE).toBeUndefined();
    expect(OndrelConfig.BENEFITS_BANNERS).toBeUndefined();
    expect(OndrelConfig.EMAIL_MARKETING_LABEL).toBeUndefined();
    // Compared by content, so an equal copy of the default icons passes as well.
    expect(OndrelConfig.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
  });

  it('shows no maker credit', () => {
    expect(OndrelConfig.MODULE_SHOW_CREATED_BY_ONDREL).toBe(false);
    // The flag alone is not enough: the record must carry no logo either.
    expect(OndrelConfig.ICONS.ONDREL_LOGO).toBeUndefined();
  });

  it('keeps the shared markers and clusters', () => {
    for (const key of [
      'MARKER_ICON',
      'MARKER_RESERVABLE_ICON',
      'MARKER_VOUCHER_ICON',
      'MARKER_MAINTENANCE_ICON',
    ] as const) {
      // toBe asks for the very same object as in the base configuration; a copy that looks alike
      // would fail.
      expect(OndrelConfig.ICONS[key]).toBe(BaseConfig.ICONS[key]);
    }
    // The cluster sits under MAP in the record but under ICONS in the base configuration, hence
    // the two different paths.
    expect(OndrelConfig.MAP.CLUSTERS.ALL_STATUS).toBe(BaseConfig.ICONS.ALL_STATUS_CLUSTER);
    expect(OndrelConfig.MAP.STYLE).toBe(mapStyle);
  });

  it('has its card miniatures next to the shared card flags', () => {
    // The order of the keys counts here. The brand definition gives the first two; CARD_FLAGS is
    // added when the record is built and comes last.
    expect(Object.keys(OndrelConfig.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    // CARD_BRANDS is optional in the type. Without it the list is empty and the comparison fails
    // with a readable difference instead of an exception.
    expect(Object.keys(OndrelConfig.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });

  it('has the 101 shared icons', () => {
    expect(Object.keys(OndrelConfig.NEW_ICONS)).toHaveLength(101);
  });

  it('has two help links without a type', () => {
    expect(OndrelConfig.HELP_SCREEN_LINKS.map((link) => link.TITLE)).toEqual(['Contato', 'Linkedin']);
    for (const link of OndrelConfig.HELP_SCREEN_LINKS) expect(link.TYPE).toBeUndefined();
  });

  it('sends its name and publisher to the account-closure page', () => {
    // The pattern is anchored at both ends: the query must follow the host directly, the e-mail
    // must not be empty, and publishedBy must come second with nothing after it.
    expect(OndrelConfig.REQUEST_ACCOUNT_EXCLUSION_URL).toMatch(
      /^https:\/\/[^/]+\/\?supportEmail=[^&]+&publishedBy=Ondrel$/,
    );
  });

  describe('profile rows', () => {
    it('are nine in a production build', () => {
      // An empty and an unknown environment must behave like production, so a build with a
      // mistyped name does not show the extra row.
      for (const env of ['PROD', '', 'other']) {
        const record = createBrandConfig(OndrelBrand, { env });
        // The definition lists eleven fields. The legal terms and the two-factor field drop out,
        // which leaves nine, and the full address appears under the key 'address'.
        expect(profileFields(record).map((field) => field.KEY)).toEqual([
          'firstName',
          'lastName',
          'email',
          'cellPhone',
          'identificationNumber',
          'dateOfBirth',
          'address',
          'password',
          'vehicle',
        ]);
      }
    });

    it('are ten in "DEV" and "STAGING", with the two-factor row last', () => {
      for (const env of ['DEV', 'STAGING']) {
        const rows = profileFields(createBrandConfig(OndrelBrand, { env }));
        expect(rows).toHaveLength(10);
        expect(rows[9].KEY).toBe('two-factor-authentication');
        // The label is a single space, not an empty string, and the comparison tells the two
        // apart.
        expect(rows[9].LABEL).toBe(' ');
      }
    });

    it('leave the e-mail, CPF and legal terms uneditable', () => {
      // Reads the raw fields and not the profile rows, which is why legalTerms can turn up here. A
      // field with no CAN_EDIT value counts as uneditable too.
      const uneditable = OndrelConfig.USER_FIELDS.filter((field) => !field.CAN_EDIT).map(
        (field) => field.KEY,
      );
      expect(uneditable).toEqual(['email', 'identificationNumber', 'legalTerms']);
    });
  });

  it('has 19 sign-up steps in order', () => {
    const steps = signUpSteps(OndrelConfig.USER_FIELDS);
    // confirmCEPAddress stands at places 8 and 16, so a step's key is not unique and cannot be
    // used alone to find a position in the sequence.
    expect(steps.map((step) => step.KEY)).toEqual([
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'postalCode',
      'confirmCEPAddress',
      'streetNumber',
      'complement',
      'confirmFullAddress',
      'street',
      'neighborhood',
      'city',
      'state',
      'confirmCEPAddress',
      'password',
      'confirmPassword',
      'legalTerms',
    ]);
    expect(steps.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual([
      'dateOfBirth',
      'complement',
    ]);
    // Looks for a minimum of exactly 8: raising it for one password step but not the other would
    // drop that step from the list.
    expect(steps.filter((step) => step.MINIMUM_LENGTH === 8).map((step) => step.KEY)).toEqual([
      'password',
      'confirmPassword',
    ]);
  });

  it('has the payment-screen notes', () => {
    expect(OndrelConfig.MESSAGES_SCREENS.CHARGE_FINISHED?.FEEDBACK).toBe(
      'Como foi sua experiência?\nDeseja sugerir algo?',
    );
    expect(OndrelConfig.MESSAGES_SCREENS.DEFAULT_CARD).toMatch(/^Este meio de pagamento é o seu principal\./);
    expect(OndrelConfig.MESSAGES_SCREENS.NEW_DEFAULT_CARD).toMatch(/pré-selecionada\.$/);
  });

  describe('legal texts', () => {
    // Runs while the tests are being collected, before any of them starts, so a missing list would
    // stop the whole file. The order is fixed: terms first, privacy second, as the indexes 0 and 1
    // in the table below also assume.
    const [terms, privacy] = OndrelConfig.LEGAL_TERMS;

    it('are the terms of use and the privacy policy, with their titles', () => {
      expect([terms.TITLE, terms.CONTENT_TITLE]).toEqual(['Ler Termos de Uso', 'Termos de Uso']);
      expect(terms.LABEL).toBe('Declaro que li, compreendi e aceito os Termos de Uso.');
      expect([privacy.TITLE, privacy.CONTENT_TITLE]).toEqual([
        'Ler Política de Privacidade',
        'Política de Privacidade',
      ]);
      expect(privacy.LABEL).toBe('Declaro que li, compreendi e aceito as Políticas de Privacidade.');
    });

    it('terms of use: a heading block naming the maker, then 48 numbered clauses', () => {
      const lines = terms.CONTENT.split('\n');
      expect(lines[0]).toBe('TERMOS E CONDIÇÕES DE USO DO APLICATIVO ONDREL');
      // Takes lines that open with a number, a dot and a space: "12. Text" gives 12, while "4.3
      // Text" is passed over because a digit follows the dot.
      const numbers = lines.filter((line) => /^\d+\. /.test(line)).map((line) => Number.parseInt(line, 10));
      // The expected list runs from 1 to 48, so a gap, a repeated number or two swapped clauses
      // fails, not just a wrong total.
      expect(numbers).toEqual(Array.from({ length: 48 }, (_, index) => index + 1));
      expect(terms.CONTENT).toContain('Ondrel, inscrita no CNPJ');
    });

    it('privacy policy: an introduction, twelve sections numbered after a tab and three revisions', () => {
      const lines = privacy.CONTENT.split('\n');
      expect(lines[0]).toBe('POLÍTICA DE PRIVACIDADE DO APLICATIVO ONDREL');
      // The leading tab is required, so a section heading laid out without it is not counted and
      // the list comes up short.
      const sections = lines
        .filter((line) => /^\t\d+\. /.test(line))
        .map((line) => Number.parseInt(line.trim(), 10));
      expect(sections).toEqual(Array.from({ length: 12 }, (_, index) => index + 1));
      // If the heading is missing, indexOf gives -1 and the slice starts at 0. The whole text is
      // then kept, and the check for three lines fails.
      const history = lines.slice(lines.indexOf('Histórico de revisões:') + 1);
      expect(history).toHaveLength(3);
      expect(privacy.CONTENT).toContain('Lei nº 13.709/2018');
    });

    // Characters counted as the string's length (a line feed or tab is one), lines as the
    // pieces between line feeds; the firm's data are placeholders, hence the margin.
    it.each([
      ['terms of use', 0, 17_932, 64],
      ['privacy policy', 1, 14_366, 161],
    ] as const)('%s: about %i characters in %i lines', (_, index, characters, lines) => {
      const text = OndrelConfig.LEGAL_TERMS[index].CONTENT;
      // A margin of 3 % either way: the terms may have 17,395 to 18,469 characters, the privacy
      // policy 13,936 to 14,796.
      expect(Math.abs(text.length - characters)).toBeLessThanOrEqual(characters * 0.03);
      // The line count has no margin, so a value filled into the text must not bring a line feed
      // with it.
      expect(text.split('\n')).toHaveLength(lines);
    });
  });

  it('has its charging animation', () => {
    const { CAR_CHARGING } = OndrelConfig.ANIMATIONS;
    // Fifty frames at 25 a second make a loop of two seconds. toMatchObject ignores the other
    // properties, so the layers are not checked here.
    expect(CAR_CHARGING).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 3840, h: 2160 });
  });

  it('draws a drawing at the size it is given', () => {
    const Pictogram = OndrelConfig.PICTOGRAMS.SUCCESS_PICTOGRAM;
    const Icon = OndrelConfig.NEW_ICONS.ADD;
    for (const Drawn of [Pictogram, Icon]) {
      const { toJSON } = render(<Drawn width={24} height={24} />);
      const root = toJSON();
      // toJSON may give one node, a list or null. The fallback to an empty object turns a drawing
      // that rendered nothing into a failed comparison instead of an exception.
      const props = (Array.isArray(root) ? root[0] : root)?.props ?? {};
      expect([props.width, props.height]).toEqual([24, 24]);
    }
  });
});
