/** Facts about the device and the installed app, as the back ends and analytics want them. */
export interface DeviceFacts {
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
  /** The app's version, e.g. "1.4.2". */
  getAppVersion(): string;
  /** The operating system's name and version, e.g. "iOS 18.1" or "Web". */
  getSystemVersion(): string;
  /** "ios", "android" or "web". */
  getPlatform(): 'ios' | 'android' | 'web';
}
