/** The feature-flag evaluation endpoint under the API root; an open route, asked before and after sign-in. */
export const TOGGLE_EVALUATION_PATH = '/ab/batch';
