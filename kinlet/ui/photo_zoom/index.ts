export { largestPhotoZoom, ZoomablePhoto } from './zoomable_photo';
export type { ZoomablePhotoProps } from './zoomable_photo';
