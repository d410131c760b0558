export * from './kit-gallery.component';
