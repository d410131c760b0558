export * from './request-checkbox.service';
export * from './request-prro.service';
export * from './request-vchasno-kasa.service';
