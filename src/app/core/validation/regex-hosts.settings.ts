// Hosts of the link patterns, written as regular-expression source (dots escaped).

/** Host of the map service's place links. */
export const GOOGLE_MAP_HOST_PATTERN = '(?:www\\.)?google\\.com';

/** Domain of the video service's links. */
export const YOUTUBE_HOST_PATTERN = 'youtube\\.com';
