/** Date display format. */
export const DISPLAY_DATE_FORMAT = 'dd.MM.yyyy';

/** Time display format. */
export const DISPLAY_TIME_FORMAT = 'HH:mm';

/** Date and time display format. */
export const DISPLAY_DATETIME_FORMAT = `${DISPLAY_DATE_FORMAT} ${DISPLAY_TIME_FORMAT}`;

/** Local date-time text sent in API date filters. */
export const API_DATE_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";
