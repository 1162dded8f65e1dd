export interface DeviceInfo {
  /** An id of this installation or device that stays the same from one start to the next. */
  uniqueId(): Promise<string>;
  /** The system's name, for example "iOS" or "Android". */
  systemName(): string;
  systemVersion(): string;
  applicationName(): string;
  /** The app's version as shown to people, for example "1.0.0". */
  readableVersion(): string;
  isTablet(): boolean;
}
