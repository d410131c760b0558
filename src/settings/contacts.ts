// The operator's contacts that screens show; change them here for another operator.
export const SUPPORT_PHONE = '0 800 30 20 10';
