/*
 * Shows a message in one of three styles that share text colour, duration and position. They
 * differ in background, and the error style also passes a type.
 */
import { ThemeConstants as T } from '../config/theme';
import { toasts } from '../platform/toast';

/**
 * In milliseconds; the test file repeats this value and the position, so change them together.
 */
const DURATION = 5000;
const POSITION = 50;

export function showError(message: string): void {
  toasts.show({
    message,
    backgroundColor: T.TOAST_ERROR_BACKGROUND_COLOR,
    textColor: T.TOAST_TEXT_COLOR,
    duration: DURATION,
    position: POSITION,
    type: 'danger',
  });
}

export function showMessage(message: string): void {
  toasts.show({
    message,
    backgroundColor: T.TOAST_MESSAGE_BACKGROUND_COLOR,
    textColor: T.TOAST_TEXT_COLOR,
    duration: DURATION,
    position: POSITION,
  });
}

export function showWarning(message: string): void {
  toasts.show({
    message,
    backgroundColor: T.TOAST_WARNING_BACKGROUND_COLOR,
    textColor: T.TOAST_TEXT_COLOR,
    duration: DURATION,
    position: POSITION,
  });
}
