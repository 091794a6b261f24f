/** Phones carry the zoom view in their one bundle; the browser fetches it apart (zoomPanPart.web.ts). */
export { ZoomPanArea } from './ZoomPanArea';
