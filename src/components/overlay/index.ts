export { OverlayHost } from './OverlayHost';
export {
  OVERLAY_LAYERS,
  overlaySnapshot,
  resetOverlays,
  showOverlay,
  type OverlayHandle,
  type OverlayLayer,
} from './overlays';
