export * from './request-pim-import-mapper.service';
