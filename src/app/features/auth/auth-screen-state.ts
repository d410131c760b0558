/** The pause before the header follows `expandedHeader`. */
export const AUTH_HEADER_DEBOUNCE_MS = 50;

export interface PasswordVisibilityState {
  passwordInputType: 'password' | 'text';
  passwordIcon: string;
  passwordIconColor: string;
}

export const HIDDEN_PASSWORD: PasswordVisibilityState = {
  passwordInputType: 'password',
  passwordIcon: 'noxiPersonEyeClose',
  passwordIconColor: 'var(--noxi-color-medium)',
};

export const SHOWN_PASSWORD: PasswordVisibilityState = {
  passwordInputType: 'text',
  passwordIcon: 'noxiPersonEyeOpen',
  passwordIconColor: 'var(--noxi-color-dark)',
};

/** The field type and its eye icon change together. */
export function nextPasswordVisibility(current: PasswordVisibilityState['passwordInputType']) {
  return current === 'password' ? SHOWN_PASSWORD : HIDDEN_PASSWORD;
}
