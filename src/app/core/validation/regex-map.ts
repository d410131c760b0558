import { createRegexMapProxy } from './regex-map-proxy';
import { GOOGLE_MAP_HOST_PATTERN, YOUTUBE_HOST_PATTERN } from './regex-hosts.settings';

const COUNTRY_CODE = String.raw`(\+?380)`;
const OPERATOR_CODE = String.raw`(?:9[1-9]|6[36-8]|50|73|39|89|77)`;
const SUBSCRIBER_NUMBER = String.raw`\d{7}`;

const MOBILE_PHONE = new RegExp(`^${COUNTRY_CODE}?(0)?${OPERATOR_CODE}${SUBSCRIBER_NUMBER}$`);
const MOBILE_PHONE_WITH_COUNTRY_CODE_REQUIRED = new RegExp(
  `^${COUNTRY_CODE}${OPERATOR_CODE}${SUBSCRIBER_NUMBER}$`,
);

const EMAIL_LOCAL_PART = "[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+";
const EMAIL_DOMAIN = String.raw`[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+`;
const EMAIL = new RegExp(`^${EMAIL_LOCAL_PART}@${EMAIL_DOMAIN}$`);

const CYRILLIC = String.raw`[\u0430-\u044f\u0410-\u042f\u0401\u0451\u0406\u0456\u0407\u0457\u0490\u0491]`;

const LAST_WORD = '[-A-Z0-9+&@#%?=~_|!:,.;]*';

/** The last path word of an address; group 2 holds it where look-behind is missing. */
function lastWordFromUrl(): RegExp {
  try {
    return new RegExp(String.raw`(?<!\/\/)(?<=\/)${LAST_WORD}$`, 'i');
  } catch (error) {
    console.warn("[LAST_WORD_FROM_URL] Lookbehind isn't supported, using fallback RegExp:", error);
    return new RegExp(String.raw`(^|[^/])\/(${LAST_WORD})$`, 'i');
  }
}

const ENTIRE_REGEX_MAP = {
  MOBILE_PHONE,
  MOBILE_PHONE_WITH_COUNTRY_CODE_REQUIRED,
  EMAIL,
  EMAIL_PHONE: new RegExp(`^(?:${MOBILE_PHONE_WITH_COUNTRY_CODE_REQUIRED.source}|${EMAIL.source})$`),
  GOOGLE_MAP_URL: new RegExp(
    String.raw`^https:\/\/${GOOGLE_MAP_HOST_PATTERN}\/maps\/place\/[^/\s]+\/@-?\d+(\.\d+)?,-?\d+(\.\d+)?,\d+(\.\d+)?z\/data=[^\s]*$`,
  ),
  URL: /^(https?:\/\/)?([\w\d.-]+)\.([a-z]{2,})(\/\S*)?$/i,
  // The host part is held to the limits of host names (253 characters, labels of at most 63),
  // so its splits into labels are bounded and a long text is rejected in linear time.
  URL_CYRILLIC: new RegExp(
    String.raw`^(https?:\/\/)?([\w\d.-]{1,253}|${CYRILLIC}{1,63})(\.([\w\d-]{1,63}|${CYRILLIC}{1,63})){1,127}([a-z]|${CYRILLIC}{2,63})?(\/[\S]*)?$`,
    'iu',
  ),
  // Global patterns keep `lastIndex` between calls, so each read gets its own.
  URL_LINKIFY: (): RegExp => /(\b(https?|ftp|file):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;()]*[-A-Z0-9+&@#/%=~_|()])/gi,
  LAST_WORD_FROM_URL: lastWordFromUrl,
  FILE_URL: /^https?:\/\/[^\s]+$/i,
  UUID: /[a-f0-9]{8}-[a-f0-9]{4}-4[a-f0-9]{3}-[89aAbB][a-f0-9]{3}-[a-f0-9]{12}/,
  YOUTUBE_VIDEO: new RegExp(
    String.raw`(?:https?:\/\/)?(?:www\.)?(?:${YOUTUBE_HOST_PATTERN}\/(?:[^/\n\s]+\/\S+\/|(?:v|e(?:mbed)?)\/|\S*?[?&]v=|live\/))([a-zA-Z0-9_-]{11})`,
  ),
  POEDITOR_KEY: /^[_a-z][-_a-zA-Z0-9]*(\.[-_a-zA-Z0-9]+)*$/,
  // A tag ends before the next "<", so a text of many "<" is searched in linear time.
  HTML_TAGS: /<[^<>]*>/,
  HTML_OPEN_TAG: /<[^/<>][^<>]*>/,
  HTML_CLOSE_TAG: /<\/[^<>]+>/,
  LOCALHOST_URL: /^http:\/\/localhost(:\d+)(\/.*)?$/,
  LOCALHOST_IP_URL: /http:\/\/\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}(:\d+)?(\/|$)/,
  SERVICE_KEY_PREFIX: /^TARVEL-.+$/,
};

/** The named patterns of validators and the crash reporter. */
export const CORE_VALIDATION_ENTIRE_REGEX_MAP = createRegexMapProxy(
  ENTIRE_REGEX_MAP,
  'CORE_VALIDATION_ENTIRE_REGEX_MAP',
);
