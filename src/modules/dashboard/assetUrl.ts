/** The address of an app asset ("downloaded_assets/..."), under the app's base path. */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name.replace(/^\/+/, '')}`;
}
