/*
 * Pairs a request value with its media type and converts it where a form type asks for that. Both
 * form encoders walk the record through the same helper, so lists and missing values are treated
 * alike in each.
 */
import { isNothing, isRecord } from './parameter-values';

export interface RequestBody {
  content: unknown;
  contentType: string;
}

function formDataValue(value: unknown): string | Blob | null {
  if (isNothing(value)) {
    return null;
  }
  if (value instanceof Blob) {
    return value;
  }
  if (typeof value === 'object') {
    // A nested object becomes a JSON part with its own media type; String() would give "[object
    // Object]".
    return new Blob([JSON.stringify(value)], { type: 'application/json' });
  }
  return String(value);
}

function eachFormValue(
  record: Record<string, unknown>,
  add: (key: string, value: string | Blob) => void,
): void {
  for (const [key, raw] of Object.entries(record)) {
    // A list adds its key once per item, so b: [1, 2] gives b=1&b=2, while an empty list or a null
    // item adds nothing.
    for (const item of Array.isArray(raw) ? raw : [raw]) {
      const value = formDataValue(item);
      if (value !== null) {
        add(key, value);
      }
    }
  }
}

function urlEncoded(record: Record<string, unknown>): string {
  const pairs: string[] = [];
  eachFormValue(record, (key, value) => {
    const text = typeof value === 'string' ? value : '';
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  });
  return pairs.join('&');
}

function multipart(value: unknown): FormData {
  const form = new FormData();
  if (isRecord(value)) {
    eachFormValue(value, (key, item) => form.append(key, item));
  }
  return form;
}

/** A blob brings its own media type; form types are encoded; anything else goes as it is. */
export function requestBody(value: unknown, declaredType = 'application/json'): RequestBody {
  const contentType = value instanceof Blob ? value.type : declaredType;
  // A value that is not a record, such as text already encoded, falls through and is sent
  // unchanged under the same type.
  if (contentType === 'application/x-www-form-urlencoded' && isRecord(value)) {
    return { content: urlEncoded(value), contentType };
  }
  if (contentType === 'multipart/form-data') {
    return { content: multipart(value), contentType };
  }
  return { content: value, contentType };
}
