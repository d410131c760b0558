/** The parameter record's `body`, sent as JSON. */
export type WithBody<B = unknown> = { body?: B };

/** An id as the API takes it in a path or a filter. */
export type ApiId = number | string;

/** The language of the answer's texts, sent as the "accept-language" header. */
export type WithAcceptLanguage = { 'accept-language'?: string | null };
