import { ParameterEntry } from './parameter-options';
import { encodeComponent, isRecord, textForm } from './parameter-values';

/** A text is encoded as a URI component; "=", ";" and "," are then put back. */
function pathText(value: unknown, separator = ',', explode = false): string {
  const text = typeof value === 'string' ? encodeComponent(value) : textForm(value, separator, explode);
  return text.replace(/%3D/g, '=').replace(/%3B/g, ';').replace(/%2C/g, ',');
}

function matrix(entry: ParameterEntry): string {
  const { name, value, explode } = entry;
  if (explode && Array.isArray(value)) {
    return value.map((item) => `;${name}=${pathText(item)}`).join('');
  }
  if (explode && isRecord(value)) {
    return `;${pathText(value, ';', true)}`;
  }
  return `;${name}=${pathText(value)}`;
}

/** The text that replaces the entry's placeholder in the path template. */
export function serializePathParameter(entry: ParameterEntry): string {
  switch (entry.style) {
    case 'label':
      return `.${pathText(entry.value, entry.explode ? '.' : ',', entry.explode)}`;
    case 'matrix':
      return matrix(entry);
    default:
      return pathText(entry.value, ',', entry.explode);
  }
}

/** Replaces "{name}", and the placeholder written with the style's prefix or a trailing "*". */
export function fillPathTemplate(template: string, entries: Iterable<ParameterEntry>): string {
  let path = template;
  for (const entry of entries) {
    const text = serializePathParameter(entry);
    const name = entry.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    path = path.replace(new RegExp(`\\{[.;]?${name}\\*?\\}`, 'g'), () => text);
  }
  return path;
}
