import { RequestBuilder } from '@api/core';

/**
 * The functional client's request builder: the generated client's serialisation rules and
 * parameter codec, so both clients put a request on the wire the same way.
 */
export class ApiClientRequestBuilder extends RequestBuilder {}
