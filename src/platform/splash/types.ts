export interface Splash {
  /** Takes the splash screen away. */
  hide(): Promise<void>;
}
