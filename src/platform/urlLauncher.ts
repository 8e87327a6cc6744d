/**
 * Opens addresses outside the app: the browser, the store app, the mail or
 * phone app. `launch` opens in the platform's default way: http and https in
 * the in-app browser view where there is one (iOS), everything else in the
 * application the system picks.
 */
export interface UrlLauncherPort {
  /**
   * Whether the address can be opened. Answers synchronously where it can, so
   * that a tap handler can open the address in the same task as the tap
   * (browsers block pop-ups opened after an await).
   */
  canLaunch(url: string): boolean | Promise<boolean>;
  /** Opens the address; false when the platform refused to (a blocked pop-up). */
  launch(url: string): Promise<boolean>;
}

/** The only schemes the app opens; anything else (javascript:, data:, file:) is refused. */
export const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'market:',
  'itms-apps:',
]);

export function isLaunchableUrl(url: string): boolean {
  if (!URL.canParse(url)) return false;
  return LAUNCHABLE_SCHEMES.has(new URL(url).protocol);
}

/** The browser opens every address in a new tab, cut off from this page. */
export function browserUrlLauncher(win: Window): UrlLauncherPort {
  return {
    canLaunch: isLaunchableUrl,
    async launch(url) {
      // "noopener" in the features would make open() return null always, hiding a
      // blocked pop-up, so the link to this page is cut by hand instead.
      if (!isLaunchableUrl(url)) return false;
      const opened = win.open(url, '_blank');
      if (opened === null) return false;
      opened.opener = null;
      return true;
    },
  };
}

export interface MemoryUrlLauncher extends UrlLauncherPort {
  /** Every address launched, in order. */
  readonly launched: string[];
}

/** A launcher that records what it opens; `refuse` makes it answer like a blocked pop-up. */
export function memoryUrlLauncher(options: { refuse?: boolean } = {}): MemoryUrlLauncher {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: isLaunchableUrl,
    async launch(url) {
      if (options.refuse) return false;
      launched.push(url);
      return true;
    },
  };
}
