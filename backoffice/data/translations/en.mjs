// English texts of the app (see uk.mjs for the message format).
export default {
  _common: {
    language:
      '{short, select, true {{lang, select, uk {Ukrainian} ru {Russian} en {English} other {Other}}} other {{lang, select, uk {Ukrainian language} ru {Russian language} en {English language} other {Other language}}}}',
    yes: 'Yes',
    later: 'Later',
    download: 'Download',
    copy: '{target, select, successData {Copied to the clipboard} error {Nothing to copy} other {Copy}}',
    http: {
      success_reload: '{type, select, one {Data updated} other {Lists updated}}',
    },
  },
  _select: {
    close: '{type, select, one {Close} other {Close all}}',
  },
  _validation: {
    required: 'Required field',
    pattern: 'Invalid format',
    password: {
      min_length:
        'The password must be at least {count, plural, one {# character} other {# characters}} long',
      pattern: 'The password must hold Latin letters and digits',
    },
  },
  _http: {
    error: {
      unknown: 'Something went wrong. Please try again',
      400: { general: 'The request has errors' },
      401: { general: 'Your session has ended. Please sign in again' },
      403: { general: 'You are not allowed to do this' },
      404: { general: 'Not found' },
      422: { general: 'Please check the data you entered' },
      429: { general: 'Too many requests. Try again in a minute' },
      500: { general: 'Server error. Please try again later' },
      502: { general: 'The server is temporarily unavailable' },
      503: { general: 'The service is temporarily unavailable' },
    },
  },
  mob: {
    more: {
      'nav-list': {
        language: 'Language',
      },
    },
    alert: {
      'update-version': {
        title: 'A new version is available',
        subtitle:
          '{platform, select, ion {Version {{version}} is waiting in the app store} other {Version {{version}} is available}}',
      },
    },
  },
};
