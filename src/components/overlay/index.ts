export { OverlayHost } from './OverlayHost';
export {
  OVERLAY_LAYERS,
  overlaySnapshot,
  resetOverlays,
  setLayerHidden,
  showOverlay,
  type OverlayHandle,
  type OverlayLayer,
} from './overlays';
