// English texts of the app (see uk.mjs for the message format).
export default {
  _common: {
    time_unit: { sec: 'sec' },
    to_start_page: 'To the start page',
    not_allowed: { title: 'You cannot open this page' },
    not_found: { title: 'Page not found' },
    no_connection: {
      title: 'No connection',
      text: 'We could not reach the server. Check the internet connection and try again.',
    },
    retry: 'Try again',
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
  _auth: {
    login: {
      title: 'Sign in',
      hello: 'Welcome!',
      subtitle: 'Sign in to your seller account',
      login: {
        placeholder: 'Phone or e-mail',
        error: { pattern: 'Enter an e-mail or a phone number as +380XXXXXXXXX' },
      },
      password: { placeholder: 'Password' },
      forgot_password: 'Forgot your password?',
      error: { invalid_credentials: 'Wrong login or password' },
      btns: { login: 'Sign in' },
    },
    btns: { logout: 'Sign out' },
    email_verification: {
      title: 'Confirm your e-mail',
      text: 'We have sent a letter to your mailbox. Follow its link to open your account.',
    },
    onboarding: {
      title: 'Finish the registration',
      text: 'To start selling, fill in your company details in the web account.',
    },
    password_reset: { title: 'Password recovery' },
    password_reset_token: { title: 'New password' },
  },
  layoutMenu: {
    menu: {
      products: 'Products',
      orders: 'Orders',
      transactions: 'Transactions',
      notification: 'Notifications',
      more: 'More',
    },
  },
  order: { page: { title: 'Order' } },
  tariff: { title: 'Commissions' },
  sales_reports: { title: 'Sales reports' },
  _companies_next: {
    card: { title: 'Company' },
    referral: {
      page: { title: 'Referral programme' },
      info: { title: 'Questions and answers' },
      history: { title: 'Rewards history' },
      share: { title: 'Share' },
    },
  },
  _partners_next: { page: { title: 'Partners' } },
  onboarding: {
    'first-load-app': { step1: { title: 'Welcome to your seller account' } },
    'preview-app': { title: 'App overview' },
  },
  // The mobile grid and its toolbar; the sort directions are flat keys beside "filter".
  filter: 'Filter',
  'filter.increase': '{{title}} ascending',
  'filter.decrease': '{{title}} descending',
  'filter.submit': 'Apply',
  'filter.clear-all': 'Clear all',
  find: 'Found',
  'not-chosen': 'Not chosen',
  sort: 'Sort',
  cancel: 'Cancel',
  grid: { notify: { not_found: 'Nothing found', no_items: 'Nothing here yet' } },
  // Files of the storage host.
  media: { not_found: 'File not found', not_allowed: 'You are not allowed to open this file' },
  error: { general: 'Something went wrong. Please try again' },
};
