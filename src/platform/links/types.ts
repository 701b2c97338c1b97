/** The parameters Branch reports for an opened link (`$desktop_url`, `+non_branch_link`, …). */
export type LinkParams = Record<string, unknown>;

export interface BranchEvent {
  error?: string | null;
  params?: LinkParams;
}

export type Unsubscribe = () => void;

export interface BranchContent {
  canonicalIdentifier: string;
  locallyIndex: boolean;
  title: string;
  contentDescription: string;
  contentImageUrl?: string;
}

export interface BranchLinkProperties {
  feature: string;
  channel: string;
}

/** Control parameters of a shared link, in the order Branch receives them. */
export type ShareLinkData = Record<string, string | number>;

/** The Branch SDK, as far as the app uses it. */
export interface BranchAdapter {
  /** Every opened link, while subscribed. */
  subscribe(listener: (event: BranchEvent) => void): Unsubscribe;
  getLatestReferringParams(): Promise<LinkParams>;
  /** Opens a link of the Branch link domain inside the SDK. */
  openURL(url: string): void;
  logout(): void;
  /** A short link for the content; rejects when Branch cannot make one. */
  createShortUrl(
    content: BranchContent,
    properties: BranchLinkProperties,
    control: ShareLinkData,
  ): Promise<string>;
}

/** Firebase Dynamic Links. The service has been shut down: implementations answer null. */
export interface DynamicLinksAdapter {
  getInitialLink(): Promise<{ url: string } | null>;
}

/** The system's opening of an address, and its share sheet. */
export interface SystemLinks {
  openURL(url: string): Promise<void>;
  /** Whether an app (or the browser) can open the address; false when no app takes its scheme. */
  canOpenURL(url: string): Promise<boolean>;
  share(content: { url?: string; message?: string }): Promise<void>;
}

export interface LinkAdapters {
  branch: BranchAdapter;
  dynamicLinks: DynamicLinksAdapter;
  system: SystemLinks;
}
