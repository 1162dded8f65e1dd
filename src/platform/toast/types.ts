export interface ToastOptions {
  message: string;
  backgroundColor?: string;
  textColor?: string;
  /** How long the toast stays, in ms. */
  duration: number;
  /** Distance from the top edge, or from the bottom edge when negative. */
  position: number;
  /** "danger" marks an error toast for assistive technology. */
  type?: 'danger';
}

export interface ShownToast extends ToastOptions {
  id: number;
}

export interface Toasts {
  show(options: ToastOptions): void;
}
