/**
 * Permissions are identified by slug; a list may arrive without `items`.
 */
export interface Permission {
  slug: string;
  [field: string]: unknown;
}

export interface PermissionList {
  items?: Permission[];
}
