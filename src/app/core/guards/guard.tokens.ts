/*
 * Declares injection tokens for the guards; the guard classes are imported as types only, so
 * loading this module does not load their code.
 */
import { InjectionToken } from '@angular/core';
import type { CommonCoreAuthEmailVerifiedGuard } from './common-core-auth-email-verified.guard';
import type { CommonCoreAuthPermissionGuard } from './common-core-auth-permission.guard';
import type { CommonCoreAuthGuard } from './common-core-auth.guard';
import type { CommonCoreAuthOnBoardingGuard } from './common-core-auth-on-boarding.guard';

/**
 * Angular matches a token by object identity and not by its text, so a provider and the inject
 * call that relies on it must use the same exported constant.
 */
export const COMMON_CORE_AUTH_GUARD_TOKEN = new InjectionToken<CommonCoreAuthGuard>(
  'COMMON_CORE_AUTH_GUARD_TOKEN',
);

export const COMMON_CORE_AUTH_PERMISSION_GUARD_TOKEN = new InjectionToken<CommonCoreAuthPermissionGuard>(
  'COMMON_CORE_AUTH_PERMISSION_GUARD_TOKEN',
);

export const COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN = new InjectionToken<CommonCoreAuthOnBoardingGuard>(
  'COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN',
);

export const COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN =
  new InjectionToken<CommonCoreAuthEmailVerifiedGuard>('COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN');
