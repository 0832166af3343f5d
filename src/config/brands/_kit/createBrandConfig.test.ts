/*
 * Builds records with createBrandConfig and checks which layer each value in them came from.
 * Nearly every test passes testBrand, the default brand's data renamed and with some keys changed,
 * and compares the result with the brand's data, BaseConfig or DefaultConfig. Comparisons with
 * toBe matter: two layers may hold equal values, and only identity shows which one supplied a
 * drawing or table. The last test checks that building leaves the shared tables without brand
 * keys.
 */
import { BaseConfig } from '../../baseConfig';
import { DefaultConfig } from '../../defaultConfig';
import { CLUSTER_KEYS, ICON_NAMES, MODULE_KEYS, type Drawing } from '../../types';
import { OndrelBrand } from '../Ondrel';
import type { BrandDefinition } from './brandDefinition';
import { createBrandConfig, sharedClusters } from './createBrandConfig';
import { baseIconsFor } from './sharedArtwork';

/**
 * Each call makes a new component, so toBe matches only the very drawing a test put in; the
 * display name tells the drawings apart in a failure message.
 */
const drawing = (name: string): Drawing => {
  const Drawn = () => null;
  Drawn.displayName = name;
  return Drawn;
};

/** A small test brand: the default brand's data under another name. */
const testBrand = (changes: Partial<BrandDefinition> = {}): BrandDefinition => ({
  ...OndrelBrand,
  NAME: 'Rigafuf',
  EMSP_ID: 'rigafuf',
  ...changes,
});

describe('createBrandConfig', () => {
  describe('ICONS', () => {
    it('starts from the shared drawings and adds the brand drawings', () => {
      const record = createBrandConfig(testBrand());
      // Only the presence of the key is checked here, because a brand drawing may stand in place
      // of the shared one.
      for (const key of Object.keys(BaseConfig.ICONS)) expect(record.ICONS).toHaveProperty(key);
      expect(record.ICONS.LOGO_LOGIN).toBe(OndrelBrand.ICONS.LOGO_LOGIN);
      expect(record.ICONS.CHECK).toBe(BaseConfig.ICONS.CHECK);
    });

    it('lets a brand drawing replace a shared one of the same name', () => {
      const marker = drawing('OwnMarker');
      // The spread keeps the brand's other drawings, since ICONS in the changes replaces the whole
      // table of the test brand.
      const record = createBrandConfig(testBrand({ ICONS: { ...OndrelBrand.ICONS, MARKER_ICON: marker } }));
      expect(record.ICONS.MARKER_ICON).toBe(marker);
      expect(record.ICONS.MARKER_RESERVABLE_ICON).toBe(BaseConfig.ICONS.MARKER_RESERVABLE_ICON);
      // The shared clusters still take the shared cluster drawings.
      expect(record.MAP.CLUSTERS.AVAILABLE).toBe(BaseConfig.ICONS.AVAILABLE_CLUSTER);
    });

    it('colours the shared markers and clusters from the brand status colours', () => {
      // The brand's data is copied at each level and not changed in place: the default brand is
      // shared by all tests, and a build freezes the nested objects it takes over by reference.
      const STATIONS = { ...OndrelBrand.COLORS.STATIONS, AVAILABLE: '#123456' };
      const record = createBrandConfig(testBrand({ COLORS: { ...OndrelBrand.COLORS, STATIONS } }));
      // The factory makes its own call with the same colours, so the toBe checks below hold only
      // while baseIconsFor returns identical components for repeated calls.
      const coloured = baseIconsFor(STATIONS);
      expect(record.ICONS.MARKER_ICON).toBe(coloured.MARKER_ICON);
      expect(record.MAP.CLUSTERS.ALL_STATUS).toBe(coloured.ALL_STATUS_CLUSTER);
      expect(Object.keys(record.ICONS)).toEqual(expect.arrayContaining(Object.keys(BaseConfig.ICONS)));
    });
  });

  describe('IMAGES', () => {
    it('puts the brand pictures first and the shared ones last, so those always win', () => {
      const ownFlags = { ...BaseConfig.IMAGES.CARD_FLAGS, VISA: { uri: 'https://example.com/visa.png' } };
      const images = { ...OndrelBrand.IMAGES, CARD_FLAGS: ownFlags } as BrandDefinition['IMAGES'];
      const record = createBrandConfig(testBrand({ IMAGES: images }));
      // The shared pictures are spread last and only one level deep, so the whole CARD_FLAGS table
      // is replaced and nothing of the brand's VISA entry is merged in.
      expect(record.IMAGES.CARD_FLAGS).toEqual(BaseConfig.IMAGES.CARD_FLAGS);
      expect(record.IMAGES.STATION_FALLBACK).toBe(OndrelBrand.IMAGES.STATION_FALLBACK);
      expect(record.IMAGES.CARD_BRANDS).toEqual(OndrelBrand.IMAGES.CARD_BRANDS);
    });
  });

  describe('NEW_ICONS', () => {
    it('is the shared table for a brand without changes', () => {
      const record = createBrandConfig(testBrand());
      expect(Object.keys(record.NEW_ICONS)).toHaveLength(101);
      expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
      // Equal but not identical: the record holds a copy, so freezing the record does not freeze
      // the shared table itself.
      expect(record.NEW_ICONS).not.toBe(DefaultConfig.NEW_ICONS);
    });

    it('takes a brand replacement and keeps the other icons', () => {
      const maintenance = drawing('OwnMaintenance');
      const record = createBrandConfig(testBrand({ NEW_ICONS: { MAP_MARKER_MAINTENANCE: maintenance } }));
      expect(record.NEW_ICONS.MAP_MARKER_MAINTENANCE).toBe(maintenance);
      // One of the 101 names is replaced, which leaves 100 to compare with the shared table.
      const others = ICON_NAMES.filter((name) => name !== 'MAP_MARKER_MAINTENANCE');
      expect(others).toHaveLength(100);
      for (const name of others) expect(record.NEW_ICONS[name]).toBe(DefaultConfig.NEW_ICONS[name]);
      // Writing the replacement into the shared table would hand it to every brand built
      // afterwards.
      expect(DefaultConfig.NEW_ICONS.MAP_MARKER_MAINTENANCE).not.toBe(maintenance);
    });
  });

  describe('PICTOGRAMS', () => {
    it('holds the shared four and the brand 32 (35 keys); the brand success pictogram replaces the shared one', () => {
      const record = createBrandConfig(testBrand());
      // Four shared and 32 brand pictograms make 36, less one because SUCCESS_PICTOGRAM is in both
      // tables.
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
      expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).toBe(OndrelBrand.PICTOGRAMS.SUCCESS_PICTOGRAM);
      expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
      expect(record.PICTOGRAMS.CALENDAR_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.CALENDAR_PICTOGRAM);
      expect(record.PICTOGRAMS.RESERVATION_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.RESERVATION_PICTOGRAM);
      expect(record.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM).toBe(
        DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM,
      );
    });

    it('lets a brand replace the voucher-marker pictogram', () => {
      const voucher = drawing('OwnVoucher');
      const record = createBrandConfig(
        testBrand({ PICTOGRAMS: { ...OndrelBrand.PICTOGRAMS, STATION_MARKER_VOUCHER_PICTOGRAM: voucher } }),
      );
      expect(record.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM).toBe(voucher);
    });
  });

  describe('module switches', () => {
    it('always come from the environment layer', () => {
      const allOn = Object.fromEntries(MODULE_KEYS.map((key) => [key, true]));
      // Two mechanisms are tested at once. The keys in MODULE_KEYS are overwritten by the
      // environment's switches, while MODULE_AUTO_CHARGE, which those switches do not set,
      // disappears only because every brand key beginning with MODULE_ is filtered out.
      const sneaky = { ...testBrand(), ...allOn, MODULE_AUTO_CHARGE: true } as BrandDefinition;
      for (const env of ['DEV', 'STAGING', 'PROD', '', 'other']) {
        const record = createBrandConfig(sneaky, { env });
        const switches = Object.fromEntries(MODULE_KEYS.map((key) => [key, record[key]]));
        expect(switches).toEqual(OndrelBrand.getModulesConfig(env));
        expect(record.MODULE_AUTO_CHARGE).toBeUndefined();
      }
    });
  });

  describe('API', () => {
    it('is a copy of the base address, whatever the brand says', () => {
      // A brand definition has no API key, so the cast is needed to smuggle one in; the factory
      // takes it out before the brand's own keys are spread.
      const withApi = { ...testBrand(), API: { URL: 'https://app.elsewhere.example' } } as BrandDefinition;
      const record = createBrandConfig(withApi);
      expect(record.API).toEqual(BaseConfig.API);
      expect(record.API).not.toBe(BaseConfig.API);
    });

    it('follows the environment and the settings it is built for', () => {
      // Passing a settings object of its own makes the factory call createBaseConfig instead of
      // using the ready BaseConfig, so the result does not depend on the build running the tests.
      expect(createBrandConfig(testBrand(), { env: 'DEV', settings: {} }).API.URL).toBe(
        'http://127.0.0.1:4000',
      );
      expect(
        createBrandConfig(testBrand(), { env: 'PROD', settings: { API_URL: 'https://app.x.example' } }).API
          .URL,
      ).toBe('https://app.x.example');
    });
  });

  it("keeps the brand's list of values not given yet out of the record", () => {
    const unset = [{ path: 'MAP.INITIAL_REGION.longitude', note: 'a stand-in until the operator gives it' }];
    // The factory has to take this list out by name, because brand keys it does not name are
    // spread into the record.
    expect(createBrandConfig({ ...testBrand(), UNSET_VALUES: unset })).not.toHaveProperty('UNSET_VALUES');
  });

  describe('LABELS', () => {
    it('is the base labels with the brand tables', () => {
      // A copy with equal contents: the labels as a whole still equal the base's, while toBe
      // proves that the table is the brand's.
      const CONNECTOR_TYPES = { ...BaseConfig.LABELS.CONNECTOR_TYPES };
      const record = createBrandConfig(testBrand({ LABELS: { CONNECTOR_TYPES } }));
      expect(record.LABELS).toEqual(BaseConfig.LABELS);
      expect(record.LABELS.CONNECTOR_TYPES).toBe(CONNECTOR_TYPES);
      expect(createBrandConfig(testBrand()).LABELS).toEqual(BaseConfig.LABELS);
    });
  });

  describe('MAP.CLUSTERS', () => {
    it('points every mix of statuses at the shared cluster drawing by default', () => {
      const record = createBrandConfig(testBrand());
      // The key order counts too, as both sides are compared as arrays; a new cluster key must
      // take the same place in sharedClusters and CLUSTER_KEYS.
      expect(Object.keys(record.MAP.CLUSTERS)).toEqual([...CLUSTER_KEYS]);
      expect(record.MAP.CLUSTERS).toEqual(sharedClusters(BaseConfig.ICONS));
      // This source name puts CLUSTER first, unlike the other eight, so it is checked on its own.
      expect(record.MAP.CLUSTERS.MAINTENANCE).toBe(BaseConfig.ICONS.CLUSTER_MAINTENANCE);
    });

    it('keeps the brand clusters when it has its own', () => {
      // Every key gets a different drawing, so two swapped clusters would fail the comparison.
      const own = Object.fromEntries(CLUSTER_KEYS.map((key) => [key, drawing(key)])) as Record<
        (typeof CLUSTER_KEYS)[number],
        Drawing
      >;
      const record = createBrandConfig(testBrand({ MAP: { ...OndrelBrand.MAP, CLUSTERS: own } }));
      expect(record.MAP.CLUSTERS).toEqual(own);
    });
  });

  describe('REQUEST_ACCOUNT_EXCLUSION_URL', () => {
    // Both addresses are given and differ, so the result shows which one the environment picked.
    const settings = {
      ACCOUNT_CLOSURE_URL: 'https://closure.example',
      ACCOUNT_CLOSURE_STAGING_URL: 'https://staging.example',
    };

    it('is the base, the support address and the publisher', () => {
      const record = createBrandConfig(
        testBrand({ ACCOUNT_EXCLUSION: { supportEmail: 'help@rigafuf.example', publishedBy: 'Ondrel' } }),
        { env: 'PROD', settings },
      );
      // The at sign stays unescaped, and a slash stands between the bare base address and the
      // query.
      expect(record.REQUEST_ACCOUNT_EXCLUSION_URL).toBe(
        'https://closure.example/?supportEmail=help@rigafuf.example&publishedBy=Ondrel',
      );
    });

    it('begins with the publisher when the brand has no support address, and follows STAGING', () => {
      const record = createBrandConfig(testBrand({ ACCOUNT_EXCLUSION: { publishedBy: 'Ondrel' } }), {
        env: 'STAGING',
        settings,
      });
      // Without a support address the whole parameter goes, and no stray ampersand is left before
      // the publisher.
      expect(record.REQUEST_ACCOUNT_EXCLUSION_URL).toBe('https://staging.example/?publishedBy=Ondrel');
    });
  });

  it('returns a deep-frozen record and leaves the shared layers unchanged', () => {
    const record = createBrandConfig(testBrand());
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.MAP.INITIAL_REGION)).toBe(true);
    // Reaching an array's element shows that freezing goes through arrays as well as plain
    // objects.
    expect(Object.isFrozen(record.LEGAL_TERMS[1])).toBe(true);
    expect(Object.isFrozen(record.ANIMATIONS.CAR_CHARGING)).toBe(true);
    expect(Object.isFrozen(record.HELP_SCREEN_LINKS)).toBe(true);
    // These counts would grow if the factory assigned brand keys into a shared table instead of
    // spreading it into a new one.
    expect(Object.keys(DefaultConfig.PICTOGRAMS)).toHaveLength(4);
    expect(Object.keys(BaseConfig.ICONS)).not.toContain('LOGO_LOGIN');
    expect(Object.keys(BaseConfig.IMAGES)).toEqual(['CARD_FLAGS']);
  });
});
