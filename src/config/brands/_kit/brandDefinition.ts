import type {
  AnimationsConfig,
  BenefitsBanner,
  BrandColors,
  BrandIconsInput,
  BrandImages,
  BrandPictogramName,
  Drawing,
  FontsConfig,
  GetModulesConfig,
  HelpScreenLink,
  IconName,
  LabelsConfig,
  LegalTermsEntry,
  MapClusters,
  MapRegion,
  MapStyle,
  MessagesScreens,
  StoreUrls,
  UserField,
} from '../../types';

/** The query a brand adds to the account-closure page's base address. */
export interface AccountExclusionQuery {
  /** Written after "supportEmail="; a brand without a support address leaves it out. */
  readonly supportEmail?: string;
  readonly publishedBy: string;
  readonly language?: string;
}

/**
 * One brand's own data, handed to `createBrandConfig`. The shared layers
 * (pictogram and icon tables, base settings, module switches of the
 * environment) are added by the factory.
 */
export interface BrandDefinition {
  // Identity
  readonly NAME: string;
  readonly EMSP_ID: string;
  readonly EXTERNAL_TENANTID: string;
  readonly COUNTRY: string;
  /** Changes to the shared icon table (equal names replace). */
  readonly NEW_ICONS?: Partial<{ readonly [K in IconName]: Drawing }>;
  readonly LANGUAGE?: string;
  readonly EMAIL_MARKETING_LABEL?: string;

  /** The brand's own copy of the switches by environment. */
  readonly getModulesConfig: GetModulesConfig;

  readonly STORE_URL: StoreUrls;
  readonly COLORS: BrandColors;
  readonly MAP: {
    readonly STYLE: MapStyle;
    readonly INITIAL_REGION: MapRegion;
    /** Absent: the shared cluster drawings, in the brand's status colours. */
    readonly CLUSTERS?: MapClusters;
  };
  readonly FONTS: FontsConfig;
  readonly MESSAGES_SCREENS: MessagesScreens;
  readonly ANIMATIONS: AnimationsConfig;
  /** The 32 brand pictograms; a brand may also replace the shared voucher-marker pictogram. */
  readonly PICTOGRAMS: { readonly [K in BrandPictogramName]: Drawing } & {
    readonly STATION_MARKER_VOUCHER_PICTOGRAM?: Drawing;
  };
  /** The brand's drawings; equal names replace the shared markers. */
  readonly ICONS: BrandIconsInput;
  /** The brand's pictures; the shared card flags are added after them and always win. */
  readonly IMAGES: BrandImages;
  readonly LEGAL_TERMS: readonly [LegalTermsEntry, LegalTermsEntry];
  readonly HELP_SCREEN_LINKS: readonly HelpScreenLink[];
  readonly USER_FIELDS: readonly UserField[];
  readonly BENEFITS_BANNERS?: readonly BenefitsBanner[];
  /** Changes to the shared labels (equal tables replace). */
  readonly LABELS?: Partial<LabelsConfig>;
  readonly ACCOUNT_EXCLUSION: AccountExclusionQuery;
  /**
   * Deployment values that the record can hold only as numbers: until the operator gives them
   * they stand in the record as a stand-in that a DEV build runs with, and the release check refuses them.
   */
  readonly UNSET_VALUES?: readonly UnsetValue[];
}

/** A deployment value not given yet, standing in the record as a stand-in of its type. */
export interface UnsetValue {
  /** Where it stands, as a path of the record ("MAP.INITIAL_REGION.longitude"). */
  readonly path: string;
  /** What the operator is to give, and what stands in for it meanwhile. */
  readonly note: string;
}

/**
 * A value of the brand's data that looks wrong but whose true value is not known. A brand lists
 * them in `doubtfulValues.json` beside its record, which no module imports: they are notes for
 * whoever signs a release off (the release check lists them), never part of a bundle.
 */
export interface DoubtfulValue {
  /** Where it stands, as a path of the record ("MAP.INITIAL_REGION.longitude"). */
  readonly path: string;
  readonly note: string;
}
