export * from './translate-request.service';
