/** The evaluation context of the current session; absent fields are left out. */
export interface ToggleSegment {
  userRoleId?: number | string;
  userSlug?: string;
  userId?: number;
  email?: string;
  companyId?: number | string;
  companyStatus?: string;
}

/** Extra fields laid over the session context for one entity ({language: "ru"}, {partner: …}). */
export type ToggleEntityContext = Partial<ToggleSegment> & Record<string, unknown>;

export interface ToggleEvaluationEntity {
  entityType: 'user';
  entityContext: ToggleEntityContext;
}

export interface ToggleEvaluationRequest {
  entities: ToggleEvaluationEntity[];
  flagKeys: string[];
}

export interface ToggleEvaluationResult {
  flagKey: string;
  /** "yes" means on. */
  variantKey?: string | null;
  /** Missing or empty when the service does not know the flag. */
  flagID?: string | number | null;
  evalContext?: { entityContext?: Record<string, unknown> | null } | null;
}

export interface ToggleEvaluationAnswer {
  evaluationResults?: ToggleEvaluationResult[] | null;
}

/** Flag key → on. */
export type ToggleMap = Record<string, boolean>;

export interface ToggleProviderItem {
  provider: string;
}

/** Route data: flag keys that must all be on. */
export const FEATURE_TOGGLES_DATA_KEY = 'featureToggles';
/** Route data: true opens the route only when not all of the flags are on. */
export const IS_FEATURE_TOGGLE_REVERSE_DATA_KEY = 'isFeatureToggleReverse';
/** Route data: router commands of the redirect when the route is refused. */
export const FEATURE_TOGGLE_REDIRECT_URL_DATA_KEY = 'featureToggleRedirectUrl';
