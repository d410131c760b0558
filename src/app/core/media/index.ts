export * from './media.models';
export * from './common-core-media-file-saver.service';
export * from './common-core-media.service';
export * from './screen-snapshot';
