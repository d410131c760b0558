export * from './carousel-elements';
export * from './carousel-slide.component';
export * from './carousel.base';
export * from './carousel.component';
