export * from './common-web-auth-password-validation.component';
export * from './password-complexity-rules';
export * from './password-complexity.store';
