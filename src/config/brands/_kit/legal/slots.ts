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
