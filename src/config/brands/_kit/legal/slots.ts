import type { Clause } from './render';

/** What a brand fills into the shared legal texts. */
export interface LegalSlots {
  /** The app's display name. */
  readonly appName: string;
  /** The firm that provides the app and treats the drivers' data. */
  readonly companyName: string;
  /** The firm's registration number (CNPJ). */
  readonly registrationNumber: string;
  /** The firm's registered address. */
  readonly address: string;
  /** The address drivers write to for support. */
  readonly contactEmail: string;
  /** The address of the data-protection officer. */
  readonly dpoEmail: string;
  /** The court district chosen for disputes. */
  readonly forum: string;
  /** The privacy policy's history, oldest first. */
  readonly revisions: readonly { readonly version: string; readonly summary: string }[];
}

/** A firm named in a legal text. */
export interface Firm {
  readonly name: string;
  /** Its registration number (CNPJ). */
  readonly registrationNumber: string;
  readonly address: string;
}

/** One published version of a text, with its date. */
export interface DatedRevision {
  readonly version: string;
  readonly date: string;
  readonly summary: string;
}

/** The maker of the platform: developer and licensor of the software. */
export interface MakerFirm extends Firm {
  /** The page of the maker's own privacy policy. */
  readonly privacyUrl: string;
  /** The maker's data-protection officer. */
  readonly dpoEmail: string;
}

/** How the terms' first lines read: a title, then the brand's name, in capitals or not, or the operator's firm. */
export interface TermsHeading {
  readonly title: string;
  readonly nameLine: 'brand' | 'brandUpper' | 'operator';
  /** "open" puts a blank line after the title and two after the name line; "tight" by default. */
  readonly spacing?: 'tight' | 'open';
}

/** What an operator fills into the shared fourteen-section terms of use. */
export interface OperatorTermsSlots {
  readonly brandName: string;
  /** The firm that runs the brand's charging service and provides the app. */
  readonly operator: Firm;
  readonly maker: MakerFirm;
  /** Where drivers write to, also to close their account. */
  readonly contactEmail: string;
  /** The days and hours of technical support. */
  readonly supportHours: string;
  /** The smallest amount one wallet top-up may add, written with its currency. */
  readonly walletMinimumTopUp: string;
  /** The balance the wallet must hold to start a charge, written with its currency. */
  readonly walletMinimumBalance: string;
  readonly arbitrationChamber: string;
  /** The city where the arbitration sits. */
  readonly arbitrationSeat: string;
  readonly heading: TermsHeading;
  /** Clauses an operator adds at the end of a section, by section number (1 to 14). */
  readonly extraClauses?: Readonly<Partial<Record<number, readonly Clause[]>>>;
}

/** What a brand fills into the maker's privacy notice. */
export interface MakerPrivacySlots {
  readonly brandName: string;
  readonly title: string;
  /** The operator's firm, to which the maker hands the stored data when the partnership ends. */
  readonly operatorName: string;
  readonly maker: MakerFirm;
  /** Whether every section heading starts with a tab, only those of the sections about the driver's data, or none. */
  readonly headingTabs: 'all' | 'some' | 'none';
  /** How the items of a list are marked: "- " (by default) or "a)", "b)" ... */
  readonly itemMarks?: 'dashes' | 'letters';
  /** The brand's own privacy contact, named beside the maker's officer when the brand has one. */
  readonly brandPrivacyEmail?: string;
  /** "concise" leaves out the supplementary paragraphs of some sections; "full" by default. */
  readonly form?: 'full' | 'concise';
  /** Oldest first. */
  readonly revisions: readonly DatedRevision[];
}

/** What an operator group fills into its own privacy notice on charging at its stations. */
export interface GroupPrivacySlots {
  readonly brandName: string;
  /** The three firms of the group that act as joint controllers. */
  readonly controllers: readonly [Firm, Firm, Firm];
  readonly dpoName: string;
  readonly dpoEmail: string;
  /** The web channel for the driver's requests about his data. */
  readonly requestsUrl: string;
  /** The group's web site, where changes are announced. */
  readonly siteUrl: string;
  /** The page where the current version of the notice is published. */
  readonly noticeUrl: string;
  /** The officer's contact page. */
  readonly dpoContactUrl: string;
}

/** What an operator fills into a privacy notice issued in its own name. */
export interface OperatorPrivacySlots {
  readonly brandName: string;
  readonly operator: Firm;
  readonly makerName: string;
  readonly contactEmail: string;
  readonly phone: string;
  /** The days and hours the phone line answers. */
  readonly phoneHours: string;
  readonly dpoName: string;
  readonly dpoEmail: string;
  readonly lastUpdate: string;
}
