/*
 * Pins down which addresses may leave the app, by accepted and refused examples.
 */
import { isAllowedAddress } from './allowedAddress';

describe('isAllowedAddress', () => {
  it.each([
    'https://example.test/page?x=1',
    'http://127.0.0.1:8080/',
    'HTTPS://EXAMPLE.TEST',
    'mailto:?subject=Quiz%20Game-Who%20is%3F&body=Hi',
    'MAILTO:someone@example.test',
    'app-settings:',
  ])('lets %s through', (address) => {
    expect(isAllowedAddress(address)).toBe(true);
  });

  // Near misses matter here: a leading space defeats the anchored patterns, one slash is too few,
  // and the settings address must match as a whole.
  it.each([
    'javascript:alert(1)',
    ' https://example.test',
    'data:text/html,<script>x</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'itms-apps://apps.example.test/app/id1',
    'tel:+4512345678',
    'https:',
    'https:/example.test',
    'app-settings:other',
    '//example.test/page',
    '',
  ])('refuses %p', (address) => {
    expect(isAllowedAddress(address)).toBe(false);
  });
});
