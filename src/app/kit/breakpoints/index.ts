export * from './media-sizes';
export * from './break-point.service';
export * from './breakpoint-v2.service';
