export * from './request-mas.service';
