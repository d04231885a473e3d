// The snapping card strip and the geometry it is drawn with.
export { Carousel } from './Carousel';
export type { CarouselProps, CarouselRenderItem } from './Carousel';
