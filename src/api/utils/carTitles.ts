// Folder names are the catalogue path: brand first, then narrower levels.
// Short or missing paths must still give readable text, never "undefined".

export function getCarTitle(folderNames: readonly string[] | null | undefined): string {
  return (folderNames ?? []).slice(0, 2).join(' ');
}

export function getCarSubTitle(folderNames: readonly string[] | null | undefined): string {
  return (folderNames ?? []).slice(2).join(' ');
}
