export { OverlayHost } from './OverlayHost';
export {
  OVERLAY_LAYERS,
  resetOverlays,
  showOverlay,
  type OverlayHandle,
  type OverlayLayer,
} from './overlays';
