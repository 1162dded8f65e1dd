export type AppStateName = 'active' | 'inactive' | 'background';

export type Unsubscribe = () => void;

export interface AppLifecycle {
  /** The app's state now. */
  currentState(): AppStateName;
  /** Calls `listener` with the new state at every change. */
  onChange(listener: (state: AppStateName) => void): Unsubscribe;
  /**
   * Calls `handler` when the hardware back button is pressed. Handlers added
   * later are asked first; one that returns true consumes the press, so
   * neither older handlers nor the navigator see it.
   */
  onBackPress(handler: () => boolean): Unsubscribe;
}
